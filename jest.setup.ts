/* eslint-disable @typescript-eslint/no-require-imports */
// Tests run as a development build; its debug lines would bury the reports. `EXPO_PUBLIC_LOG_LEVEL=debug npx jest` shows them.
process.env.EXPO_PUBLIC_LOG_LEVEL ??= 'off';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is a native view: tests get a plain view that keeps its props, so they can play its navigations.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
