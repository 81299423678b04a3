import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** The app states in which the app (or the page, in the browser) is not in front. */
const AWAY_STATE = /inactive|background/;

const inForeground = (state: unknown): boolean =>
  typeof state !== 'string' || !AWAY_STATE.test(state);

/**
 * Whether the screen drawing the caller is the one shown and the app, or the
 * browser page, is in the foreground: the promotional sections' animations
 * run only then, and stand still while another tab or app is in front.
 */
export function useShownInForeground(): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => inForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(inForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}
