// Expo's defaults, with the transform cache keyed by the build settings
// (scripts/buildSettingsCache.js) and by the phone bundle's rewrite of
// imports (scripts/phoneDirectImports.js), and the packages the phone bundle
// leaves out (scripts/phoneBundleLeftOut.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsCache } = require('./scripts/buildSettingsCache');
const { withPhoneBundleLeftOut } = require('./scripts/phoneBundleLeftOut');
const { withDirectImportsCache } = require('./scripts/phoneDirectImports');

module.exports = withPhoneBundleLeftOut(
  withDirectImportsCache(withBuildSettingsCache(getDefaultConfig(__dirname), __dirname), __dirname),
);
