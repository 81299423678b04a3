/*
 * Connects expo-splash-screen to the shared splash control, with a gate on the native module in
 * front of both library calls.
 */
import * as SplashScreen from 'expo-splash-screen';

import { createServiceGate, hasNativeModule, missingModule } from './nativeService';
import { createSplashControl } from './splashControl';

/** The native side of the splash screen. */
const NATIVE_MODULE = 'ExpoSplashScreen';

const splashReady = createServiceGate('splash', () =>
  hasNativeModule(NATIVE_MODULE) ? undefined : missingModule(NATIVE_MODULE),
);

export const { holdSplashScreen, hideSplashScreen, isSplashHidden } = createSplashControl({
  // With the gate closed this gives undefined, which the control treats as a hold that succeeded,
  // so it logs no failure.
  preventAutoHide: () => (splashReady() ? SplashScreen.preventAutoHideAsync() : undefined),
  hide: () => {
    if (splashReady()) SplashScreen.hide();
  },
});
