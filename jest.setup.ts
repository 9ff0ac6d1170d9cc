/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Phones build multipart bodies with React Native's FormData (parts in order, files as { uri, name, type });
// Node's own would turn a file part into "[object Object]".
global.FormData = require('react-native/Libraries/Network/FormData').default;
