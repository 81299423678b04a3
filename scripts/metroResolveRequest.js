// One step in front of Metro's module resolution, as the project's Metro
// configuration chains them (scripts/libraryColor.js, scripts/libraryReactNative.js,
// scripts/phoneBundleLeftOut.js), and where a requesting file sits.
'use strict';

const path = require('node:path');

/**
 * The configuration with `step(context, moduleName, platform, resolve)` asked
 * first for each request; `resolve()` is the resolution it stands in front of
 * (a resolver set before, else Metro's own).
 */
function withResolveStep(config, step) {
  const before = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = () => (before ?? context.resolveRequest)(context, moduleName, platform);
        return step(context, moduleName, platform, resolve);
      },
    },
  };
}

/** The file's path from the folder that holds its package, as `package/own/path`; undefined outside one. */
function packagePath(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  return at < 0 ? undefined : parts.slice(at + 1).join('/');
}

/** Whether the file is one of the package's own (not one of a package nested in it). */
function inPackage(file, packageName) {
  return packagePath(file)?.startsWith(`${packageName}/`) ?? false;
}

module.exports = { inPackage, packagePath, withResolveStep };
