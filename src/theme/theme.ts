import type { Theme as NavigationTheme } from '@react-navigation/native';

import { darkColors, type ThemeColors } from './colors';
import { gutters, layout, type ThemeGutters, type ThemeLayout } from './layout';
import { buildNavigationTheme } from './navigationTheme';
import {
  borders,
  buildBackgrounds,
  fonts,
  type ThemeBackgrounds,
  type ThemeBorders,
  type ThemeFonts,
} from './styleGroups';

/** The colour sets by variant name. */
const variantColors = {
  dark: darkColors,
} as const satisfies Record<string, ThemeColors>;

export type ThemeVariant = keyof typeof variantColors;

export const DEFAULT_THEME_VARIANT: ThemeVariant = 'dark';

/** Key of the key-value store under which the provider keeps the variant name. */
export const THEME_STORAGE_KEY = 'theme';

/** What `useTheme()` gives. */
export interface ThemeValue {
  readonly colors: ThemeColors;
  readonly layout: ThemeLayout;
  readonly gutters: ThemeGutters;
  readonly variant: ThemeVariant;
  readonly navigationTheme: NavigationTheme;
  readonly fonts: ThemeFonts;
  readonly borders: ThemeBorders;
  readonly backgrounds: ThemeBackgrounds;
}

export function isThemeVariant(name: unknown): name is ThemeVariant {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(variantColors, name);
}

const themes = new Map<ThemeVariant, ThemeValue>();

/** The theme value of a variant, built once and shared, so its members keep their identity. */
export function themeFor(variant: ThemeVariant): ThemeValue {
  let theme = themes.get(variant);
  if (!theme) {
    const colors = variantColors[variant];
    theme = Object.freeze({
      colors,
      layout,
      gutters,
      variant,
      navigationTheme: buildNavigationTheme(colors),
      fonts,
      borders,
      backgrounds: buildBackgrounds(colors),
    });
    themes.set(variant, theme);
  }
  return theme;
}
