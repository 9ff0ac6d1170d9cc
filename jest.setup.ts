/* eslint-disable @typescript-eslint/no-require-imports */
// Tests run as a development build; its debug lines would bury the reports. `EXPO_PUBLIC_LOG_LEVEL=debug npx jest` shows them.
process.env.EXPO_PUBLIC_LOG_LEVEL ??= 'off';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Phones build multipart bodies with React Native's FormData (parts in order, files as { uri, name, type });
// Node's own would turn a file part into "[object Object]".
global.FormData = require('react-native/Libraries/Network/FormData').default;
