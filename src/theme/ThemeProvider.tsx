import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { MMKV } from 'react-native-mmkv';

import {
  DEFAULT_THEME_VARIANT,
  isThemeVariant,
  THEME_STORAGE_KEY,
  themeFor,
  type ThemeValue,
  type ThemeVariant,
} from './theme';

/** The part of the key-value store the provider uses. */
export type ThemeStorage = Pick<MMKV, 'getString' | 'set'>;

const ThemeContext = createContext<ThemeValue | null>(null);

/** The stored variant; an absent or unknown name gives the default. */
function readVariant(storage: ThemeStorage): ThemeVariant {
  const stored = storage.getString(THEME_STORAGE_KEY);
  return isThemeVariant(stored) ? stored : DEFAULT_THEME_VARIANT;
}

export interface ThemeProviderProps {
  /** The app-wide key-value store; the variant is kept there. */
  storage: ThemeStorage;
  children?: ReactNode;
}

/** Gives the theme to everything below it. */
export function ThemeProvider({ storage, children }: ThemeProviderProps) {
  const [variant] = useState(() => readVariant(storage));

  useEffect(() => {
    if (storage.getString(THEME_STORAGE_KEY) !== variant) {
      storage.set(THEME_STORAGE_KEY, variant);
    }
  }, [storage, variant]);

  return <ThemeContext.Provider value={themeFor(variant)}>{children}</ThemeContext.Provider>;
}

/** The theme value; only below a `ThemeProvider`. */
export function useTheme(): ThemeValue {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useTheme is called outside a ThemeProvider');
  }
  return theme;
}
