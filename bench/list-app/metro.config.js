// Expo's defaults, with the repository's node_modules (this app has none of its
// own) and the app's "@/" imports, so that it draws the app's own tiles; the
// transform cache is keyed by the build settings, as the app's is.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettingsCache } = require('../../scripts/buildSettingsCache');

const repoRoot = path.resolve(__dirname, '..', '..');
const appSource = path.join(repoRoot, 'src');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.startsWith('@/')
    ? path.join(appSource, moduleName.slice('@/'.length))
    : moduleName;
  return (upstream ?? context.resolveRequest)(context, name, platform);
};

module.exports = withBuildSettingsCache(config, __dirname);
