// The benchmarks run under the app's own jest set-up (transform, preset, mocks),
// apart from the test suites: `node bench/run.js` starts this configuration.
const path = require('node:path');

const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  // A run takes a few seconds of requests.
  testTimeout: 120000,
};
