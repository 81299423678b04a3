// The browser export: `expo export --platform web` with the settings every web
// export of this project shares (offline, no telemetry, and the production
// bundle's tree shaking: modules and exports that nothing uses are left out),
// then the shared later file taken out of the start scripts
// (scripts/sharedLaterFile.js), the start scripts marked for eager compilation
// (scripts/eagerCompile.js) and the page given preconnect links for the app's
// hosts (scripts/preconnect.js).
// `npm run export:web -- <expo export options>` runs it; the browser tests and
// the benchmarks take WEB_EXPORT_ENV for their own exports.
'use strict';

const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { exportOutputDir, markScriptsForEagerCompile } = require('./eagerCompile');
const { addPreconnectLinks, buildExtra } = require('./preconnect');
const { moveSharedFileLater } = require('./sharedLaterFile');

const WEB_EXPORT_ENV = Object.freeze({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Tree shaking runs on the whole graph once it is built (Expo's "optimize graph").
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

const EXPO_BIN = path.join(__dirname, '..', 'node_modules', '.bin', 'expo');

/** Finishes the page and scripts of a web export in `outputDir`; `extra` is the build's. */
function finishWebExport(outputDir, extra) {
  moveSharedFileLater(outputDir);
  markScriptsForEagerCompile(outputDir);
  addPreconnectLinks(outputDir, extra);
}

if (require.main === module) {
  const cwd = path.join(__dirname, '..');
  const exportArgs = process.argv.slice(2);
  const result = spawnSync(EXPO_BIN, ['export', '--platform', 'web', ...exportArgs], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (result.status === 0) {
    finishWebExport(exportOutputDir(exportArgs, cwd), buildExtra(cwd));
  }
  process.exit(result.status ?? 1);
}

module.exports = { WEB_EXPORT_ENV, EXPO_BIN, finishWebExport };
