// Builds the web app for the e2e port, then runs the browser tests.
// `--no-build` reuses an existing dist/.
const { spawnSync } = require('child_process');
const path = require('path');

const { API_PORT } = require('./config');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  API_URL: `127.0.0.1:${API_PORT}`,
  // The fake server also stands for the two resource hosts (under two names of
  // loopback, as the app takes covers of even and odd ids from different hosts)
  // and the index host.
  RES_MAIN_HOST: `127.0.0.1:${API_PORT}`,
  RES_SECOND_HOST: `localhost:${API_PORT}`,
  INDEX_URL: `127.0.0.1:${API_PORT}`,
  // a development build: the fake server's host and key
  APP_VARIANT: 'development',
};

function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status || 1);
}

if (!args.includes('--no-build')) {
  run(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear']);
}
run(path.join(root, 'node_modules', '.bin', 'jest'), [
  '--config',
  path.join(__dirname, 'jest.config.js'),
  '--runInBand',
  ...args.filter((arg) => arg !== '--no-build'),
]);
