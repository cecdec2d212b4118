/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A native view with no stand-in of its own; the Python host page is never shown in tests.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The phones read the banks and their proofs from assets that only a bundle carries; tests get
// the chunks those assets are written from (scripts/bank-assets.js).
jest.mock('./src/data/questions/bankLoaders', () => ({
  bankLoaders: {
    en: async () => jest.requireActual('./src/data/questions/bankEN'),
    es: async () => jest.requireActual('./src/data/questions/bankES'),
  },
}));
jest.mock('./src/data/questions/checksLoader', () => ({
  loadCheckChunks: () => jest.requireActual('./src/data/questions/checks').default,
}));
