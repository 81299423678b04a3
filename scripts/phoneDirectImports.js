// The packages whose named imports the phone bundle takes from the modules
// that define them (scripts/directImports.js), with the main file Metro
// resolves each bare name to on the phone, relative to the package's folder.
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const mainFiles = Object.freeze({
  '@sentry/react-native': 'dist/js/index.js',
  '@sentry/core': 'build/esm/index.js',
  '@sentry/browser': 'build/npm/esm/prod/index.js',
  '@sentry/react': 'build/esm/index.js',
  '@sentry-internal/browser-utils': 'build/esm/index.js',
  ramda: 'src/index.mjs',
});

/**
 * Followed although its package.json does not say it: what its modules run
 * at load only builds their own exports (components with their static
 * fields, the native module's handle, empty maps, a view configuration
 * looked up for its replay mask), so a module nothing imports can be left out.
 */
const checkedFreeOfSideEffects = Object.freeze(['@sentry/react-native']);

/**
 * A key of what the rewrite reads besides the file it rewrites: the plugin,
 * this list and the versions of the listed packages. Metro keys its transform
 * cache by the Babel configuration file alone, so an older rewrite would be
 * reused without it.
 */
function directImportsKey(projectRoot) {
  const hash = crypto.createHash('sha256');
  for (const file of ['directImports.js', 'phoneDirectImports.js'])
    hash.update(fs.readFileSync(path.join(__dirname, file)));
  for (const packageName of Object.keys(mainFiles).sort()) {
    let version = 'absent';
    try {
      const manifest = require.resolve(`${packageName}/package.json`, { paths: [projectRoot] });
      version = JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
    } catch {
      // not installed: nothing of it is rewritten
    }
    hash.update(`${packageName}@${version};`);
  }
  return hash.digest('hex').slice(0, 16);
}

/** The Metro configuration with its cache keyed by the rewrite as well. */
function withDirectImportsCache(config, projectRoot) {
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}:direct-imports-${directImportsKey(projectRoot)}`,
  };
}

module.exports = { checkedFreeOfSideEffects, directImportsKey, mainFiles, withDirectImportsCache };
