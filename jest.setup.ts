/* eslint-disable @typescript-eslint/no-require-imports */
// Tests run as a development build; its debug lines would bury the reports. `EXPO_PUBLIC_LOG_LEVEL=debug npx jest` shows them.
process.env.EXPO_PUBLIC_LOG_LEVEL ??= 'off';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
