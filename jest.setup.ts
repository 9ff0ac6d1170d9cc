/* eslint-disable @typescript-eslint/no-require-imports */
// Tests run as a development build; its debug lines would bury the reports. `EXPO_PUBLIC_LOG_LEVEL=debug npx jest` shows them
// (its error lines go to console.error, so they then fail the tests that cause them).
process.env.EXPO_PUBLIC_LOG_LEVEL ??= 'off';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Phones build multipart bodies with React Native's FormData (parts in order, files as { uri, name, type });
// Node's own would turn a file part into "[object Object]".
global.FormData = require('react-native/Libraries/Network/FormData').default;
// The web view is a native view: tests get a plain view that keeps its props, so they can play its navigations.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
