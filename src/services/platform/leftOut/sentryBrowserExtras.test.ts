// The phone bundle's stand-in for the SDK's browser replay and feedback
// packages: the SDK's browser layer loads with it and builds what it builds
// at load.
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentryBrowserExtras'));
jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentryBrowserExtras'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./sentryBrowserExtras'));

describe('the SDK with the stand-in', () => {
  it('loads its browser layer, whose left-out integrations do nothing', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the stand-in in place
    const browser = require('@sentry/browser') as typeof import('@sentry/browser');
    expect(browser.feedbackAsyncIntegration()).toEqual({ name: 'Feedback' });
    expect(browser.replayIntegration()).toEqual({ name: 'Replay' });
    expect(browser.getReplay()).toBeUndefined();
  });

  it('starts the phone SDK with it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the stand-in in place
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    expect(() =>
      Sentry.init({ dsn: 'https://key@errors.example/1', enabled: false }),
    ).not.toThrow();
  });
});
