// In the browser build, the CommonJS `require("react-native")` of the game
// list's and the HTML renderer's libraries resolves to a module of the names
// each reads of it (src/services/platform/reactNativeForFlashList.ts,
// reactNativeForHtmlRenderer.ts). A CommonJS require takes a module whole: it
// kept react-native-web's index, every component in it, in the common file
// that the page loads at start. One module each, as a module both asked for
// would sit in that common file too.
'use strict';

const path = require('node:path');

const { withResolveStep } = require('./metroResolveRequest');

const PLATFORM = path.join(__dirname, '..', 'src', 'services', 'platform');

/** The libraries, as their folder under node_modules, and the module each gets. */
const NAMED = Object.freeze({
  '@shopify/flash-list': path.join(PLATFORM, 'reactNativeForFlashList.ts'),
  'react-native-render-html': path.join(PLATFORM, 'reactNativeForHtmlRenderer.ts'),
});
const LIBRARIES = Object.freeze(Object.keys(NAMED));

const libraryFolders = LIBRARIES.map((name) => [
  `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`,
  NAMED[name],
]);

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

/** The named module for a module of one of the libraries asking for React Native, else undefined. */
function namedModuleFor(originModulePath, moduleName) {
  if (!REACT_NATIVE_NAMES.has(moduleName)) return undefined;
  return libraryFolders.find(([folder]) => String(originModulePath).includes(folder))?.[1];
}

/** The Metro configuration resolving those requests to the named modules in the browser build. */
function withNamedReactNativeForLibraries(config) {
  return withResolveStep(config, (context, moduleName, platform, resolve) => {
    const named =
      platform === 'web' ? namedModuleFor(context.originModulePath, moduleName) : undefined;
    return named ? { type: 'sourceFile', filePath: named } : resolve();
  });
}

module.exports = { LIBRARIES, NAMED, namedModuleFor, withNamedReactNativeForLibraries };
