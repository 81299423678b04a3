/**
 * What the phone's bundle has in place of the error-reporting SDK's browser
 * session replay, its canvas recording and its browser feedback widget
 * (metro.config.js, scripts/phoneBundleLeftOut.js): the names the SDK's
 * browser layer takes from them, as integrations that do nothing. The SDK's
 * browser layer builds its feedback integrations when it loads, so they must
 * exist; nothing in the app adds any of them.
 */

/** An integration of the given name with no hooks: the SDK runs it as nothing. */
const inert = (name: string) => () => ({ name });

export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('user feedback is not in this build'));

export const replayIntegration = inert('Replay');
export const getReplay = (): undefined => undefined;
export const replayCanvasIntegration = inert('ReplayCanvas');
