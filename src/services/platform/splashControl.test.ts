/*
 * Checks that the splash control passes on a single hide and keeps library failures away from its
 * callers. One test loads the phone's splashScreen module over a mocked library, the other builds
 * a control over functions that fail.
 */
import * as SplashScreen from 'expo-splash-screen';

import { createSplashControl } from './splashControl';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

describe('the splash screen', () => {
  it('is held at load and hidden by the first hide only', () => {
    // The hidden flag lives as long as the module instance and never goes back to false, so the
    // test needs an instance that has not hidden yet.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
      const splash = require('./splashScreen') as typeof import('./splashScreen');
      splash.holdSplashScreen();
      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      expect(splash.isSplashHidden()).toBe(false);
      splash.hideSplashScreen();
      splash.hideSplashScreen();
      splash.hideSplashScreen();
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      expect(splash.isSplashHidden()).toBe(true);
    });
  });

  it('counts a hide that the library failed as done, and a failed hold throws nothing', async () => {
    const hide = jest.fn(() => {
      throw new Error('no splash');
    });
    const control = createSplashControl({
      preventAutoHide: () => Promise.reject(new Error('too late')),
      hide,
    });
    expect(() => control.holdSplashScreen()).not.toThrow();
    expect(() => control.hideSplashScreen()).not.toThrow();
    // The flag is set before the library is called, so the hide that threw is not tried again.
    control.hideSplashScreen();
    expect(hide).toHaveBeenCalledTimes(1);
    // The rejected hold is caught in a microtask, which runs here before the test ends.
    await Promise.resolve();
  });
});
