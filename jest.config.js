// Unit tests run in German time unless a zone is given; files named
// *.tz.test.ts(x) are run once more in New York time by `npm test`.
process.env.TZ = process.env.TZ || 'Europe/Berlin';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold run transforms modules on first use; the first test of a file can take a while.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/restoreFetch.js'],
  testPathIgnorePatterns: ['/node_modules/', '/tests/browser/', '/backend/', '/dist/'],
  // The on-device story catalogue library is a large ES-module runtime that
  // jest would have to transform for every worker; unit tests get a stand-in
  // that records how the app configures it. The stories themselves are tested
  // for real, and the library runs in the browser catalogue.
  moduleNameMapper: {
    '^@storybook/react-native(/preview)?$': '<rootDir>/jest/storybookReactNative.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|react-navigation-header-buttons|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|@aws-amplify/.*|aws-amplify))',
  ],
};
