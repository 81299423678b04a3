// Packages left out of the phone's bundle, each resolved to a stand-in on the
// phone while the browser build keeps its own resolution:
// - the error-reporting SDK's browser session replay (with its canvas
//   recording) and its browser feedback widget, which its browser layer
//   requires whole (the phone bundle has no tree shaking) and which nothing in
//   the app uses: their stand-in has the names that layer takes from them, as
//   integrations that do nothing;
// - the error-reporting SDK's integrations that its start adds only for an
//   option the app never sets (profiling for `profilesSampleRate`, the log
//   enricher for `enableLogs`, the screenshot and view hierarchy attachments
//   for `attachScreenshot` and `attachViewHierarchy`): their stand-in has the
//   same names, as integrations that do nothing;
// - the error-reporting SDK's user feedback form and its two buttons, which
//   the root wrapper draws only once the SDK's public calls to show them
//   (or the form and buttons themselves) have been made, and nothing in the
//   app makes them: their stand-in has the same names, drawing nothing;
// - the worklets runtime where the native-objects library (behind the
//   key-value store) asks for it, to let its objects into worklets: nothing
//   in the app runs a worklet, and nothing else in the bundle asks for the
//   runtime. Its stand-in fails to load, which the library takes for the
//   runtime not being installed;
// - the generator runtime where the UI toolkit asks for it, to stand in for
//   generator functions the engine lacks: it asks only when its own generator
//   function is not a native one, and on Hermes (which the bundle is compiled
//   for, generators left as they are) it is. Its stand-in fails to load.
'use strict';

const path = require('node:path');

const { inPackage, packagePath, withResolveStep } = require('./metroResolveRequest');

const LEFT_OUT = path.join(__dirname, '..', 'src', 'services', 'platform', 'leftOut');
const STAND_IN = path.join(LEFT_OUT, 'sentryBrowserExtras.ts');
/** A module that fails to load. */
const ABSENT_STAND_IN = path.join(LEFT_OUT, 'notInThisBuild.ts');
const INTEGRATIONS_STAND_IN = path.join(LEFT_OUT, 'sentryUnusedIntegrations.ts');
const FEEDBACK_STAND_IN = path.join(LEFT_OUT, 'sentryFeedbackUi.ts');

const LEFT_OUT_ON_PHONE = Object.freeze([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

/** Left out only where the named package asks for them: module name to `{ askedBy, standIn }`. */
const LEFT_OUT_FOR_ONE = Object.freeze({
  'react-native-worklets': { askedBy: 'react-native-nitro-modules', standIn: ABSENT_STAND_IN },
  'regenerator-runtime/runtime': { askedBy: 'react-native', standIn: ABSENT_STAND_IN },
});

/** Modules left out wherever they are asked for: `package/own/path` to its stand-in. */
const LEFT_OUT_FILES = Object.freeze({
  '@sentry/react-native/dist/js/profiling/integration.js': INTEGRATIONS_STAND_IN,
  '@sentry/react-native/dist/js/integrations/logEnricherIntegration.js': INTEGRATIONS_STAND_IN,
  '@sentry/react-native/dist/js/integrations/screenshot.js': INTEGRATIONS_STAND_IN,
  '@sentry/react-native/dist/js/integrations/viewhierarchy.js': INTEGRATIONS_STAND_IN,
  '@sentry/react-native/dist/js/feedback/FeedbackButton.js': FEEDBACK_STAND_IN,
  '@sentry/react-native/dist/js/feedback/FeedbackWidget.js': FEEDBACK_STAND_IN,
  '@sentry/react-native/dist/js/feedback/ScreenshotButton.js': FEEDBACK_STAND_IN,
});

/** The stand-in of a resolved file that is left out wherever it is asked for, or undefined. */
function leftOutStandIn(file) {
  const own = packagePath(file);
  return own !== undefined && Object.hasOwn(LEFT_OUT_FILES, own) ? LEFT_OUT_FILES[own] : undefined;
}

/** The stand-in for the module, asked for by the file on the platform; undefined to resolve it as usual. */
function standInFor(moduleName, originModulePath, platform) {
  if (platform === 'web' || platform == null) return undefined;
  if (LEFT_OUT_ON_PHONE.includes(moduleName)) return STAND_IN;
  const forOne = Object.hasOwn(LEFT_OUT_FOR_ONE, moduleName)
    ? LEFT_OUT_FOR_ONE[moduleName]
    : undefined;
  if (forOne && originModulePath && inPackage(originModulePath, forOne.askedBy))
    return forOne.standIn;
  return undefined;
}

/** The Metro configuration resolving the left-out packages to their stand-ins on the phone. */
function withPhoneBundleLeftOut(config) {
  return withResolveStep(config, (context, moduleName, platform, resolve) => {
    const standIn = standInFor(moduleName, context.originModulePath, platform);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    const resolution = resolve();
    const onPhone = platform != null && platform !== 'web';
    const leftOut =
      onPhone && resolution?.type === 'sourceFile'
        ? leftOutStandIn(resolution.filePath)
        : undefined;
    if (leftOut) return { type: 'sourceFile', filePath: leftOut };
    return resolution;
  });
}

module.exports = {
  ABSENT_STAND_IN,
  FEEDBACK_STAND_IN,
  INTEGRATIONS_STAND_IN,
  LEFT_OUT_FILES,
  LEFT_OUT_FOR_ONE,
  LEFT_OUT_ON_PHONE,
  STAND_IN,
  withPhoneBundleLeftOut,
};
