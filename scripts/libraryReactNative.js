// In the browser build, the CommonJS `require("react-native")` of the game
// list's and the HTML renderer's libraries resolves to a module of the names
// they read of it (src/services/platform/reactNativeForLibraries.ts). A
// CommonJS require takes a module whole: it kept react-native-web's index,
// every component in it, in the common file that the page loads at start.
'use strict';

const path = require('node:path');

const { withResolveStep } = require('./metroResolveRequest');

const NAMED = path.join(
  __dirname,
  '..',
  'src',
  'services',
  'platform',
  'reactNativeForLibraries.ts',
);

/** The libraries, as their folder under node_modules. */
const LIBRARIES = Object.freeze(['@shopify/flash-list', 'react-native-render-html']);

const libraryFolders = LIBRARIES.map(
  (name) => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`,
);

/**
 * The names a request for React Native has here: the browser build's Babel
 * preset rewrites `require("react-native")` to react-native-web's index.
 */
const REACT_NATIVE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/cjs/index',
]);

/** Whether a module of one of the libraries asks for React Native. */
function isLibraryRequest(originModulePath, moduleName) {
  return (
    REACT_NATIVE_NAMES.has(moduleName) &&
    libraryFolders.some((folder) => String(originModulePath).includes(folder))
  );
}

/** The Metro configuration resolving those requests to the named module in the browser build. */
function withNamedReactNativeForLibraries(config) {
  return withResolveStep(config, (context, moduleName, platform, resolve) =>
    platform === 'web' && isLibraryRequest(context.originModulePath, moduleName)
      ? { type: 'sourceFile', filePath: NAMED }
      : resolve(),
  );
}

module.exports = { LIBRARIES, NAMED, isLibraryRequest, withNamedReactNativeForLibraries };
