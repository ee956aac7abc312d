// Replaces packages that need native code with their own jest mocks, plain views or small stubs,
// then loads the `mocks` folder for the rest.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: () => ({ fetch: jest.fn() }) },
}));

// Further module mocks, one file per area of the app.
const { readdirSync } = require('fs');
const { join } = require('path');
// Sorting keeps the load order independent of the file system. A new .js file in the folder is
// picked up without being listed here.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (file.endsWith('.js')) require(join(__dirname, 'mocks', file));
}
