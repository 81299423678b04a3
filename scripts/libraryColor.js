// In the browser build, the navigation libraries' `color` resolves to a module
// of the calls they make of it (src/services/platform/colorForLibraries.ts).
// The package, with its conversions between every colour model, its parsers
// and its table of colour names, sat in the file that the page loads at start
// for a handful of calls on theme colours. The phone bundle keeps the package.
'use strict';

const path = require('node:path');

const { inPackage, withResolveStep } = require('./metroResolveRequest');

const NAMED = path.join(__dirname, '..', 'src', 'services', 'platform', 'colorForLibraries.ts');

/** The packages that ask for `color`. */
const LIBRARIES = Object.freeze([
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native-stack',
]);

/** Whether a module of one of the libraries asks for `color`. */
function isLibraryRequest(originModulePath, moduleName) {
  return (
    moduleName === 'color' && LIBRARIES.some((name) => inPackage(String(originModulePath), name))
  );
}

/** The Metro configuration resolving those requests to the named module in the browser build. */
function withNamedColorForLibraries(config) {
  return withResolveStep(config, (context, moduleName, platform, resolve) =>
    platform === 'web' && isLibraryRequest(context.originModulePath, moduleName)
      ? { type: 'sourceFile', filePath: NAMED }
      : resolve(),
  );
}

module.exports = { LIBRARIES, NAMED, isLibraryRequest, withNamedColorForLibraries };
