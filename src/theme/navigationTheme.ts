import { DarkTheme, type Theme } from '@react-navigation/native';

import type { ThemeColors } from './colors';

/** The navigation container's theme: the dark stock theme in the app's colours. */
export function buildNavigationTheme(colors: ThemeColors): Theme {
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: colors.eLinearColor1,
      background: colors.eGColor1,
      card: colors.eGColor1,
      text: colors.eGColor19,
      border: colors.eGColor2,
      notification: colors.eGColor21,
    },
  };
}
