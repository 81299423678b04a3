// The app's build settings (its `extra`), which the tiles' imports read at start.
const path = require('node:path');
const { getConfig } = require('@expo/config');

const repoRoot = path.resolve(__dirname, '..', '..');

module.exports = ({ config }) => ({
  ...config,
  extra: getConfig(repoRoot, { skipSDKVersionRequirement: true }).exp.extra,
});
