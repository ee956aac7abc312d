/** Browser tests: the exported web build in headless Chromium. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
  testTimeout: 60000,
  // Every file starts the local backend on the test ports the web build points at: one file at a time.
  maxWorkers: 1,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  transform: { '^.+\\.(ts|tsx|js|mjs)$': 'babel-jest' },
};
