import { Logger } from '@/utils/logger';

/** What the splash screen library offers. */
export interface SplashScreenLibrary {
  /** Keeps the splash screen up past the first drawn frame. */
  preventAutoHide(): Promise<unknown> | unknown;
  hide(): void;
}

export interface SplashControl {
  /** Keeps the splash screen up; called once when the app's code loads. */
  holdSplashScreen(): void;
  /** Hides the splash screen; only the first call does anything. */
  hideSplashScreen(): void;
  /** Whether a hide has been asked for. */
  isSplashHidden(): boolean;
}

/**
 * The splash screen's one hide: the start-up chains that end first hide it,
 * and any later hide changes nothing. A failure of the library only reaches
 * the debug log.
 */
export function createSplashControl(library: SplashScreenLibrary): SplashControl {
  let hidden = false;
  return {
    holdSplashScreen() {
      try {
        void Promise.resolve(library.preventAutoHide()).catch((error: unknown) => {
          Logger.log('[splash] hold failed:', String(error));
        });
      } catch (error) {
        Logger.log('[splash] hold failed:', String(error));
      }
    },
    hideSplashScreen() {
      if (hidden) return;
      hidden = true;
      try {
        library.hide();
      } catch (error) {
        Logger.log('[splash] hide failed:', String(error));
      }
    },
    isSplashHidden: () => hidden,
  };
}
