import type { ExpoConfig } from 'expo/config';

// Deployment settings are read at build time; the defaults point at the local simulator.
const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.rovena.driver';
const IOS_BUNDLE_ID = process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.rovena.driver';

const config: ExpoConfig = {
  name: 'Rovena Driver',
  slug: 'rovena-driver',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'rovenadriver',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: '1',
    supportsTablet: false,
    requireFullScreen: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Your position is shared with the platform while you work on orders.',
      NSMicrophoneUsageDescription: 'Used to record voice notes in the chat.',
      NSCameraUsageDescription: 'Used to take pictures for the chat and your application.',
      NSPhotoLibraryUsageDescription: 'Used to send pictures in the chat and your application.',
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: 1,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'RECORD_AUDIO', 'CAMERA'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-screen-orientation'],
  extra: {
    appVersion: '1.0.0',
    buildNumber: '1',
  },
};

export default config;
