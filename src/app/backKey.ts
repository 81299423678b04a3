import { useEffect } from 'react';
import { BackHandler, ToastAndroid } from 'react-native';

/** Two back presses closer together than this leave the app. */
export const EXIT_BACK_PRESS_WINDOW_MS = 2000;
/** The toast of the first press. */
const EXIT_TOAST_TEXT = 'Press back again to exit';

export interface BackPressActions {
  now: () => number;
  showToast: (text: string) => void;
  exit: () => void;
}

/**
 * The back-key rule: a press within the window after the last toast leaves
 * the app; any other press shows the toast and becomes the new reference
 * time. Every press counts as handled.
 */
function createBackPressHandler({ now, showToast, exit }: BackPressActions): () => true {
  let lastPress: number | undefined;
  return () => {
    const time = now();
    if (lastPress !== undefined && time - lastPress < EXIT_BACK_PRESS_WINDOW_MS) {
      exit();
    } else {
      showToast(EXIT_TOAST_TEXT);
      lastPress = time;
    }
    return true;
  };
}

/**
 * The App root's hardware-back listener: it takes every press before any
 * navigation handling, so the back key never closes a screen.
 */
export function useBackKeyExit(): void {
  useEffect(() => {
    const handler = createBackPressHandler({
      now: Date.now,
      showToast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
      exit: () => BackHandler.exitApp(),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, []);
}
