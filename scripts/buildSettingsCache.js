// Metro's transform cache is kept in the OS temp folder and shared by every
// checkout and every build of this machine, while the build settings (the
// public app configuration with its `extra`: hosts, keys, the variant) are
// written into the transformed code: expo-constants' manifest is inlined at
// transform time on the web. A cache key made of those settings keeps each
// build to its own values: a build with other settings transforms afresh, a
// build with the same settings reuses what an earlier one cached.
'use strict';

const crypto = require('node:crypto');

/** The public configuration that the web build inlines, as Expo resolves it for the project. */
function publicManifest(projectRoot) {
  // An explicit manifest takes the place of the resolved one, as in Expo's inlining.
  if (process.env.APP_MANIFEST) return process.env.APP_MANIFEST;
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return JSON.stringify(exp);
}

/** A short hash of the project's build settings. */
function buildSettingsKey(projectRoot) {
  return crypto.createHash('sha256').update(publicManifest(projectRoot)).digest('hex').slice(0, 16);
}

/** The Metro configuration with its cache keyed by the project's build settings as well. */
function withBuildSettingsCache(config, projectRoot) {
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(projectRoot)}`,
  };
}

module.exports = { buildSettingsKey, withBuildSettingsCache };
