'use strict';
// Packages that reach device facilities: only src/platform/ may import them (lint and layer rules share this list).
module.exports = [
  'expo-location',
  'expo-audio',
  'expo-speech',
  'expo-video',
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  'expo-document-picker',
  'expo-screen-orientation',
  'expo-localization',
  'expo-application',
  'expo-constants',
  'expo-linking',
  'expo-file-system',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-firebase',
];
