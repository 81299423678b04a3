/*
 * Runs the browser versions of the platform services through one start-up sequence and checks what
 * they leave in the shared browserPlatform recorder, entry by entry and in order. The phone
 * libraries are imported only to assert that their functions stay uncalled. A second test swaps
 * the global navigator for a fixed one and checks that its user agent is what the browser layer
 * resolves with.
 */
import * as Sentry from '@sentry/react-native';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import * as webErrorReporting from './errorReporting.web';
import { browserPlatform } from './platformRecorder';
import * as webPush from './pushMessaging.web';
import * as webSplash from './splashScreen.web';
import * as webUpdates from './updates.web';
import * as webUserAgent from './userAgent.web';

// The browser layers, by path: jest runs as iOS and would pick the phone files.

jest.mock('@/utils/buildConfig', () => ({
  buildConfig: { sentryUrl: 'https://secret-key@errors.example/1', variant: 'staging' },
}));

// The layers all push into one module-level array, so entries left by one test would break the
// exact list another test compares.
afterEach(() => browserPlatform.clear());

describe('the browser layers', () => {
  it('record the entry and start-up calls and reach no phone library', async () => {
    function Root() {
      return null;
    }
    webErrorReporting.initErrorReporting();
    expect(webErrorReporting.wrapRootComponent(Root)).toBe(Root);
    webErrorReporting.reportRenderError(new TypeError('x is undefined'));
    webPush.setBackgroundPushHandler();
    const unsubscribe = webPush.subscribeForegroundPush();
    await webPush.requestPushPermission();
    webSplash.holdSplashScreen();
    webSplash.hideSplashScreen();
    // Leaves no entry: the control set its hidden flag on the first hide and returns early here,
    // so two calls give one 'hide' below. Clearing the recorder does not reset that flag.
    webSplash.hideSplashScreen();
    await expect(webUpdates.checkForUpdate()).resolves.toBe(false);
    // Unsubscribing records an entry of its own, so the list ends with it, after the update check.
    unsubscribe();

    expect(browserPlatform.calls).toEqual([
      {
        service: 'errorReporting',
        kind: 'init',
        options: expect.objectContaining({
          hasDsn: true,
          environment: 'staging',
          tracesSampleRate: 0.1,
        }),
      },
      { service: 'errorReporting', kind: 'wrap', name: 'Root' },
      { service: 'errorReporting', kind: 'renderError', name: 'TypeError' },
      { service: 'push', kind: 'backgroundHandler' },
      { service: 'push', kind: 'foregroundSubscribe' },
      { service: 'push', kind: 'permission' },
      { service: 'splash', kind: 'hold' },
      { service: 'splash', kind: 'hide' },
      { service: 'updates', kind: 'check' },
      { service: 'push', kind: 'foregroundUnsubscribe' },
    ]);
    // the DSN carries the service's key: it is not kept
    expect(JSON.stringify(browserPlatform.calls)).not.toContain('secret-key');
    // This matcher throws on a plain function, so the phone libraries have to be mocks wherever
    // this test runs.
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  it("give the browser's own user agent", async () => {
    const agent = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0';
    // The whole descriptor is kept, not just the value, so a getter comes back as a getter. It is
    // undefined when the global object has no navigator of its own.
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable: true the finally block could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: agent },
      configurable: true,
    });
    try {
      await expect(webUserAgent.requestWebViewUserAgent()).resolves.toBe(agent);
    } finally {
      if (previous) Object.defineProperty(globalThis, 'navigator', previous);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
    expect(webUserAgent.UserAgentProbe()).toBeNull();
  });
});
