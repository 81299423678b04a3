// The browser build the browser tests and the fault matrix run against: the
// web export for the fake server on the e2e port (the address is baked in).
const { spawnSync } = require('child_process');
const path = require('path');

const { buildExtra } = require('../scripts/preconnect');
const { WEB_EXPORT_ENV, finishWebExport } = require('../scripts/webExport');
const { API_PORT, DIST_DIR } = require('./config');

const root = path.join(__dirname, '..');

const buildEnv = {
  ...process.env,
  ...WEB_EXPORT_ENV,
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

/** Runs a command in the repository with the build's settings; exits on failure. */
function run(command, commandArgs) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env: buildEnv });
  if (result.status !== 0) process.exit(result.status || 1);
}

/**
 * Exports the web build into dist/, its page finished as `npm run export:web` finishes it.
 * Metro's cache is keyed by the build settings (metro.config.js), so it is kept.
 */
function exportWeb() {
  run(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web']);
  finishWebExport(DIST_DIR, buildExtra(root, buildEnv));
}

module.exports = { buildEnv, exportWeb, run, root };
