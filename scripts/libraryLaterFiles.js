// In the browser build, library components that the app never draws, each of
// which brought modules nothing else asks for into the file that the page
// loads at start, come in files of their own: a stand-in takes the place of
// the library's own import and draws the real component once its file has
// come (src/services/platform/laterInBrowser/):
// - Animated's SectionList (react-native-web), which Animated's table of
//   components holds, with SectionList and VirtualizedSectionList;
// - the navigation header's search bar (@react-navigation/elements), drawn
//   only for a screen with search bar options, with the text input.
// The stand-in asks for the library's file by its path in the package, which
// resolves here to the file itself. The phone bundle keeps the imports.
'use strict';

const path = require('node:path');

const { packagePath, withResolveStep } = require('./metroResolveRequest');

const root = path.join(__dirname, '..');
const STAND_INS = path.join(root, 'src', 'services', 'platform', 'laterInBrowser');

/**
 * Each import put in a later file: the library file that makes it (`askedBy`,
 * as `package/own/path`), the name it asks for, the file that name gives
 * (`original`) and the stand-in.
 */
const LATER = Object.freeze([
  {
    askedBy: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    original: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
    standIn: path.join(STAND_INS, 'animatedSectionList.tsx'),
  },
]);

/** The library file of a `package/own/path` name. */
function originalFile(original) {
  const file = path.join(root, 'node_modules', ...original.split('/'));
  return file.endsWith('.js') ? file : `${file}.js`;
}

/** The file for a request in the browser build, or undefined to resolve it as usual. */
function laterFileFor(originModulePath, moduleName) {
  const origin = String(originModulePath);
  const own = packagePath(origin);
  for (const later of LATER) {
    if (own === later.askedBy && moduleName === later.request) return later.standIn;
    if (origin === later.standIn && moduleName === later.original)
      return originalFile(later.original);
  }
  return undefined;
}

/** The Metro configuration putting those components in later files in the browser build. */
function withLibraryLaterFiles(config) {
  return withResolveStep(config, (context, moduleName, platform, resolve) => {
    const file =
      platform === 'web' ? laterFileFor(context.originModulePath, moduleName) : undefined;
    return file ? { type: 'sourceFile', filePath: file } : resolve();
  });
}

module.exports = { LATER, originalFile, withLibraryLaterFiles };
