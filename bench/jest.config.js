// Timing runs for the stats computations, kept out of the unit suite: `npx jest -c bench/jest.config.js`.
module.exports = {
  preset: 'jest-expo',
  // Resolved against this file's folder: the bench folder itself.
  rootDir: '.',
  testMatch: ['<rootDir>/*.bench.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*)',
  ],
  testTimeout: 120_000,
};
