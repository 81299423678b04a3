// The packages whose named imports the phone bundle takes from the modules
// that define them (scripts/directImports.js), with the main file Metro
// resolves each bare name to on the phone, relative to the package's folder.
'use strict';

const mainFiles = Object.freeze({
  '@sentry/core': 'build/esm/index.js',
  '@sentry/browser': 'build/npm/esm/prod/index.js',
  '@sentry/react': 'build/esm/index.js',
  '@sentry-internal/browser-utils': 'build/esm/index.js',
  ramda: 'src/index.mjs',
});

module.exports = { mainFiles };
