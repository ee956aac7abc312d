/** Browser tests: the exported web build in headless Chromium. */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/tests/browser/**/*.test.ts'],
  testTimeout: 60000,
  maxWorkers: 2,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  transform: { '^.+\\.(ts|tsx|js|mjs)$': 'babel-jest' },
};
