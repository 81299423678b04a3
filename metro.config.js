// Expo's defaults, with the transform cache keyed by the build settings
// (scripts/buildSettingsCache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsCache } = require('./scripts/buildSettingsCache');

module.exports = withBuildSettingsCache(getDefaultConfig(__dirname), __dirname);
