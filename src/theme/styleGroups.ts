/*
 * Supplies the text, border and background fragments that `themeFor` puts into a theme value.
 * Fonts and borders are fixed, while the backgrounds are derived from the colour set passed in.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { SingleColorKey, ThemeColors } from './colors';
import { GRADIENT_COLOR_KEYS } from './colors';

/** Text sizes and weights. */
export const fonts = StyleSheet.create({
  size_12: { fontSize: 12 },
  size_14: { fontSize: 14 },
  size_16: { fontSize: 16 },
  size_20: { fontSize: 20 },
  bold: { fontWeight: 'bold' },
  alignCenter: { textAlign: 'center' },
});

/** Corner radii and border widths. */
export const borders = StyleSheet.create({
  rounded_4: { borderRadius: 4 },
  rounded_8: { borderRadius: 8 },
  rounded_16: { borderRadius: 16 },
  w_1: { borderWidth: 1 },
});

export type ThemeFonts = typeof fonts;
export type ThemeBorders = typeof borders;
export type ThemeBackgrounds = Readonly<Record<SingleColorKey, ViewStyle>>;

/** One background fragment per single-colour key. */
export function buildBackgrounds(colors: ThemeColors): ThemeBackgrounds {
  // Widened to strings, since `Object.entries` gives plain string keys that `includes` would not
  // accept on the narrower key type.
  const gradientKeys: readonly string[] = GRADIENT_COLOR_KEYS;
  // A gradient list cannot be a `backgroundColor`, so its key is dropped; `eGColor1: '#0b0e1a'`
  // becomes `eGColor1: { backgroundColor: '#0b0e1a' }`.
  const entries = Object.entries(colors).filter(([key]) => !gradientKeys.includes(key));
  return Object.freeze(
    Object.fromEntries(entries.map(([key, color]) => [key, { backgroundColor: color as string }])),
  ) as ThemeBackgrounds;
}
