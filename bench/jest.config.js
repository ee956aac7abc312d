// Runs the store benchmark (bench/store/*.bench.ts) with the app's unit-test
// setup; `npm run bench` starts it, `npm test` never does.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/store/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/build/'],
  testTimeout: 600000,
};
