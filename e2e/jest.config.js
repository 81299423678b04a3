/** @type {import('jest').Config} */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.js'],
  transform: {},
  testTimeout: 60000,
  reporters: ['default', '<rootDir>/../scripts/jest-summary-reporter.js'],
};
