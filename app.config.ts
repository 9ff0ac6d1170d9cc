import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// Deployment settings are read at build time; the defaults point at the local simulator.
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.rovena.driver';
const IOS_BUNDLE_ID = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.rovena.driver';

// Push messages run only where the deployment gives Firebase files; without them the app builds and runs.
const FIREBASE_WANTED = process.env.EXPO_PUBLIC_FIREBASE_ENABLED === '1';
const ANDROID_FIREBASE = process.env.FIREBASE_ANDROID_CONFIG ?? './google-services.json';
const IOS_FIREBASE = process.env.FIREBASE_IOS_CONFIG ?? './GoogleService-Info.plist';
const firebase = {
  android: FIREBASE_WANTED && existsSync(ANDROID_FIREBASE),
  ios: FIREBASE_WANTED && existsSync(IOS_FIREBASE),
};
const firebaseOn = firebase.android || firebase.ios;

const config: ExpoConfig = {
  name: 'Rovena Driver',
  slug: 'rovena-driver',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  // The phone tells its light or dark setting only to apps that follow it: "Follow the phone" reads it.
  // The app still draws the light look until a provider chooses otherwise (Appearance in settings).
  userInterfaceStyle: 'automatic',
  scheme: 'rovenadriver',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: '1',
    supportsTablet: false,
    requireFullScreen: true,
    ...(firebase.ios ? { googleServicesFile: IOS_FIREBASE } : {}),
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your position is shared with the platform while you work on orders.',
      NSMicrophoneUsageDescription: 'Used to record voice notes in the chat.',
      NSCameraUsageDescription: 'Used to take pictures for the chat and your application.',
      NSPhotoLibraryUsageDescription: 'Used to send pictures in the chat and your application.',
      ...(firebase.ios ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#081236' },
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'RECORD_AUDIO', 'CAMERA'],
    ...(firebase.android ? { googleServicesFile: ANDROID_FIREBASE } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-screen-orientation',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position is shared with the platform while you work on orders.' },
    ],
    ['expo-notifications', { color: '#081236' }],
    // Voice notes of the chat: the microphone, and playing them only while the app is open.
    [
      'expo-audio',
      {
        microphonePermission: "Voice notes you record are sent to the customer in the order's chat.",
        enableBackgroundPlayback: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: "Pictures and videos you choose are sent to the customer in the order's chat.",
        // The chat picks from the gallery only.
        cameraPermission: false,
      },
    ],
    'expo-video',
    // React Native Firebase needs static frameworks on iOS whenever it is installed.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(firebaseOn ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // Alert, badge and sound for a message that arrives while the app is open.
    ...(firebase.ios ? ['./plugins/iosForegroundPresentation'] : []),
  ],
  extra: {
    appVersion: '1.0.0',
    buildNumber: '1',
    firebase,
  },
};

export default config;
