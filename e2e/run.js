// Builds the web app for the e2e port, then runs the browser tests.
// `--no-build` reuses an existing dist/.
const path = require('path');

const { exportWeb, root, run } = require('./build');

const args = process.argv.slice(2);

if (!args.includes('--no-build')) exportWeb();
run(path.join(root, 'node_modules', '.bin', 'jest'), [
  '--config',
  path.join(__dirname, 'jest.config.js'),
  '--runInBand',
  ...args.filter((arg) => arg !== '--no-build'),
]);
