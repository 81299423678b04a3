import { browserPlatform } from './platformRecorder';
import { createSplashControl } from './splashControl';

// The browser has no splash screen: the hold and the one hide are recorded.

export const { holdSplashScreen, hideSplashScreen, isSplashHidden } = createSplashControl({
  preventAutoHide: () => browserPlatform.record({ service: 'splash', kind: 'hold' }),
  hide: () => browserPlatform.record({ service: 'splash', kind: 'hide' }),
});
