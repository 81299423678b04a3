// Expo's defaults, with the transform cache keyed by the build settings
// (scripts/buildSettingsCache.js) and by the phone bundle's rewrite of
// imports (scripts/phoneDirectImports.js), the packages the phone bundle
// leaves out (scripts/phoneBundleLeftOut.js) and, in the browser build, the
// names that two libraries take of React Native (scripts/libraryReactNative.js),
// the navigation libraries' colour calls (scripts/libraryColor.js) and the
// library imports given stand-ins (scripts/libraryStandIns.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsCache } = require('./scripts/buildSettingsCache');
const { withNamedColorForLibraries } = require('./scripts/libraryColor');
const { withLibraryStandIns } = require('./scripts/libraryStandIns');
const { withNamedReactNativeForLibraries } = require('./scripts/libraryReactNative');
const { withPhoneBundleLeftOut } = require('./scripts/phoneBundleLeftOut');
const { withDirectImportsCache } = require('./scripts/phoneDirectImports');

module.exports = withLibraryStandIns(
  withNamedColorForLibraries(
    withNamedReactNativeForLibraries(
      withPhoneBundleLeftOut(
        withDirectImportsCache(
          withBuildSettingsCache(getDefaultConfig(__dirname), __dirname),
          __dirname,
        ),
      ),
    ),
  ),
);
