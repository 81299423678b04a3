// One step in front of Metro's module resolution, as the project's Metro
// configuration chains them (scripts/libraryReactNative.js,
// scripts/phoneBundleLeftOut.js).
'use strict';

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

module.exports = { withResolveStep };
