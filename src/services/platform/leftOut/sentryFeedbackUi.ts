/**
 * What the phone's bundle has in place of the error-reporting SDK's user
 * feedback form and its feedback and screenshot buttons
 * (scripts/phoneBundleLeftOut.js). The SDK's root wrapper draws them only
 * once they are shown, through the SDK's public calls or from one another,
 * and nothing in the app shows them. The same names, drawing nothing.
 */

const drawsNothing = (): null => null;

export const FeedbackButton = drawsNothing;
export const FeedbackWidget = drawsNothing;
export const ScreenshotButton = drawsNothing;
