// In the browser build, library imports that brought modules the app never
// uses into the file that the page loads at start resolve to stand-ins
// (src/services/platform/libraryStandIns/):
// - Animated's SectionList and FlatList (react-native-web), which Animated's
//   table of components holds, with SectionList, FlatList and
//   VirtualizedList, and the navigation header's search bar, with TextInput:
//   the same component from a file of its own, fetched the first time one is
//   drawn.
//   The stand-in asks for the library's file by its path in the package,
//   which resolves here to the file itself;
// - Animated's mock, which Animated takes in place of its implementation
//   while `Platform.isTesting`, that is under NODE_ENV=test, which no Metro
//   build has: the implementation itself;
// - CommonJS requires that took a package's index whole, for a few names: a
//   module of the names read, from the same package (the tab navigator's
//   react-native-screens, the style prefixer's cross-fade plugin's CSS
//   helpers).
// The phone bundle keeps the imports.
'use strict';

const path = require('node:path');

const { packagePath, withResolveStep } = require('./metroResolveRequest');

const root = path.join(__dirname, '..');
const STAND_INS = path.join(root, 'src', 'services', 'platform', 'libraryStandIns');

/** The library file of a `package/own/path` name. */
function originalFile(original) {
  const file = path.join(root, 'node_modules', ...original.split('/'));
  return file.endsWith('.js') ? file : `${file}.js`;
}

/**
 * Each import given a stand-in: the library file that makes it (`askedBy`, as
 * `package/own/path`), the name it asks for and the stand-in; for a stand-in
 * that fetches the file later, the `original` name it asks for that file by;
 * `namesRead` for a module of the names that a CommonJS require reads.
 */
const STAND_IN_IMPORTS = Object.freeze([
  {
    askedBy: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    standIn: path.join(STAND_INS, 'animatedSectionList.tsx'),
    original: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
  },
  {
    askedBy: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedFlatList',
    standIn: path.join(STAND_INS, 'animatedFlatList.tsx'),
    original: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList',
  },
  {
    askedBy: '@react-navigation/elements/lib/module/Header/Header.js',
    request: './HeaderSearchBar.js',
    standIn: path.join(STAND_INS, 'headerSearchBar.tsx'),
    original: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  },
  {
    askedBy: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: './AnimatedMock',
    standIn: originalFile(
      'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation',
    ),
  },
  {
    askedBy: '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    request: 'react-native-screens',
    standIn: path.join(STAND_INS, 'screensForTabs.ts'),
    namesRead: true,
  },
  {
    askedBy: 'inline-style-prefixer/lib/plugins/crossFade.js',
    request: 'css-in-js-utils',
    standIn: path.join(STAND_INS, 'cssUtilsForCrossFade.ts'),
    namesRead: true,
  },
]);

/** The file for a request in the browser build, or undefined to resolve it as usual. */
function standInFileFor(originModulePath, moduleName) {
  const origin = String(originModulePath);
  const own = packagePath(origin);
  for (const entry of STAND_IN_IMPORTS) {
    if (own === entry.askedBy && moduleName === entry.request) return entry.standIn;
    if (entry.original && origin === entry.standIn && moduleName === entry.original)
      return originalFile(entry.original);
  }
  return undefined;
}

/** The Metro configuration resolving those imports to their stand-ins in the browser build. */
function withLibraryStandIns(config) {
  return withResolveStep(config, (context, moduleName, platform, resolve) => {
    const file =
      platform === 'web' ? standInFileFor(context.originModulePath, moduleName) : undefined;
    return file ? { type: 'sourceFile', filePath: file } : resolve();
  });
}

module.exports = { STAND_IN_IMPORTS, originalFile, withLibraryStandIns };
