// Expo's defaults, with the transform cache keyed by the build settings
// (scripts/buildSettingsCache.js) and the packages the phone bundle leaves
// out (scripts/phoneBundleLeftOut.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsCache } = require('./scripts/buildSettingsCache');
const { withPhoneBundleLeftOut } = require('./scripts/phoneBundleLeftOut');

module.exports = withPhoneBundleLeftOut(
  withBuildSettingsCache(getDefaultConfig(__dirname), __dirname),
);
