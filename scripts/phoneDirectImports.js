// The packages whose named imports the phone bundle takes from the modules
// that define them (scripts/directImports.js), with the main file Metro
// resolves each bare name to on the phone, relative to the package's folder.
'use strict';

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

module.exports = { checkedFreeOfSideEffects, mainFiles };
