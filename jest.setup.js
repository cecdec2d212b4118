/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A native view with no stand-in of its own; the Python host page is never shown in tests.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
