import * as SplashScreen from 'expo-splash-screen';

import { createSplashControl } from './splashControl';

export const { holdSplashScreen, hideSplashScreen, isSplashHidden } = createSplashControl({
  preventAutoHide: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hide(),
});
