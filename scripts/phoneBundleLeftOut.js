// Packages left out of the phone's bundle: the error-reporting SDK's browser
// session replay (with its canvas recording) and its browser feedback widget,
// which its browser layer requires whole (the phone bundle has no tree
// shaking) and which nothing in the app uses. On the phone each resolves to a
// stand-in with the names that layer takes from them, as integrations that do
// nothing; the browser build keeps its own resolution.
'use strict';

const path = require('node:path');

const STAND_IN = path.join(
  __dirname,
  '..',
  'src',
  'services',
  'platform',
  'leftOut',
  'sentryBrowserExtras.ts',
);

const LEFT_OUT_ON_PHONE = Object.freeze([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

/** The Metro configuration resolving the left-out packages to the stand-in on the phone. */
function withPhoneBundleLeftOut(config) {
  const leftOut = new Set(LEFT_OUT_ON_PHONE);
  const next = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (platform !== 'web' && platform != null && leftOut.has(moduleName))
          return { type: 'sourceFile', filePath: STAND_IN };
        return (next ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { LEFT_OUT_ON_PHONE, STAND_IN, withPhoneBundleLeftOut };
