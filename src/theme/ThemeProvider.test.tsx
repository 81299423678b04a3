/*
 * Draws small probe components under the theme provider and checks what the theme hook hands them.
 * One probe turns the theme into styles that can be read off the rendered view; the other copies
 * the theme value into a variable of the module, which the tests read once the render returns.
 * That variable is shared, so it is cleared before each test. The storage tests also write to or
 * read from the key-value store directly, to see both sides of the exchange.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { renderWithProviders, render, screen } from '@/test/render';

import { darkColors, GRADIENT_COLOR_KEYS } from './colors';
import { THEME_STORAGE_KEY, type ThemeValue } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

function ThemedPanel() {
  const { colors, layout, gutters, variant } = useTheme();
  // Built during the draw because the colours come from the hook and don't exist at module level.
  const styles = StyleSheet.create({
    panel: { backgroundColor: colors.eGColor2 },
    title: { color: colors.eGColor19 },
  });
  return (
    <View testID="panel" style={[layout.row, gutters.paddingHorizontal_12, styles.panel]}>
      <Text style={styles.title}>{variant}</Text>
    </View>
  );
}

let captured: ThemeValue | undefined;
const keep = (theme: ThemeValue) => {
  captured = theme;
};
function Capture({ onTheme = keep }: { onTheme?: (theme: ThemeValue) => void }) {
  const theme = useTheme();
  // With no dependency list the effect runs after every draw, so a redraw overwrites the captured
  // value even when the theme object is the same. The testing library's render runs inside act,
  // which flushes the effect before the test reads on.
  useEffect(() => onTheme(theme));
  return null;
}

/**
 * A random id gives each caller a store of its own, so a variant saved by one test can't decide
 * the outcome of another.
 */
const freshStorage = () => createMMKV({ id: `theme-${Math.random()}` });

describe('ThemeProvider and useTheme', () => {
  beforeEach(() => {
    captured = undefined;
  });

  it('draws a view in the theme colours and fragments', () => {
    renderWithProviders(<ThemedPanel />, { storage: freshStorage() });
    expect(screen.getByTestId('panel')).toHaveStyle({
      flexDirection: 'row',
      paddingHorizontal: 12,
      backgroundColor: darkColors.eGColor2,
    });
    expect(screen.getByText('dark')).toHaveStyle({ color: darkColors.eGColor19 });
  });

  it('gives every member of the theme value, with 31 colour keys and three gradient lists', () => {
    renderWithProviders(<Capture />, { storage: freshStorage() });
    const theme = captured!;
    expect(Object.keys(theme).sort()).toEqual(
      [
        'backgrounds',
        'borders',
        'colors',
        'fonts',
        'gutters',
        'layout',
        'navigationTheme',
        'variant',
      ].sort(),
    );
    expect(Object.keys(theme.colors)).toHaveLength(31);
    for (const [key, value] of Object.entries(theme.colors)) {
      if ((GRADIENT_COLOR_KEYS as readonly string[]).includes(key)) {
        expect(Array.isArray(value)).toBe(true);
        expect((value as readonly string[]).length).toBeGreaterThanOrEqual(2);
      } else {
        expect(typeof value).toBe('string');
      }
    }
    expect(Object.keys(theme.layout).sort()).toEqual(
      [
        'row',
        'itemsCenter',
        'justifyBetween',
        'justifyEnd',
        'justifyCenter',
        'justifyAround',
        'fullWidth',
        'flex_1',
      ].sort(),
    );
    expect(Object.keys(theme.gutters).sort()).toEqual(
      [
        'marginTop_16',
        'marginVertical_12',
        'marginLeft_12',
        'paddingHorizontal_12',
        'paddingVertical_12',
      ].sort(),
    );
    expect(theme.navigationTheme.dark).toBe(true);
    expect(theme.navigationTheme.colors.background).toBe(theme.colors.eGColor1);
    expect(theme.backgrounds.eGColor1).toEqual({ backgroundColor: theme.colors.eGColor1 });
  });

  it('keeps the gradient lists of the theme unchanged by their users', () => {
    renderWithProviders(<Capture />, { storage: freshStorage() });
    const list = captured!.colors.eOColor7;
    // A copy, since comparing the list with itself would pass even after a change.
    const before = [...list];
    // The cast only gets past the readonly type; the TypeError has to come from the array itself
    // at run time, as a frozen one gives.
    expect(() => (list as unknown as string[]).push('#000')).toThrow(TypeError);
    expect(captured!.colors.eOColor7).toEqual(before);
  });

  it('keeps the variant in the store and reads it back', () => {
    const storage = freshStorage();
    const first = renderWithProviders(<Capture />, { storage });
    expect(captured!.variant).toBe('dark');
    expect(storage.getString(THEME_STORAGE_KEY)).toBe('dark');
    first.unmount();

    // Cleared so that the 'dark' below can only come from the second mount, not from the first
    // tree's capture.
    captured = undefined;
    renderWithProviders(<Capture />, { storage });
    expect(captured!.variant).toBe('dark');
  });

  // The last two names are found on any plain object through its prototype, so a bare property
  // lookup would take them for known variants; the empty string is a stored value that is falsy.
  it.each([['neon'], [''], ['__proto__'], ['toString']])(
    'takes the default variant for the unknown stored name %j and stores the default',
    (stored) => {
      const storage = freshStorage();
      storage.set(THEME_STORAGE_KEY, stored);
      renderWithProviders(<Capture />, { storage });
      expect(captured!.variant).toBe('dark');
      expect(storage.getString(THEME_STORAGE_KEY)).toBe('dark');
    },
  );

  it('gives the same colour map on every draw', () => {
    const storage = freshStorage();
    const { rerender } = render(
      <ThemeProvider storage={storage}>
        <Capture />
      </ThemeProvider>,
    );
    const firstColors = captured!.colors;
    rerender(
      <ThemeProvider storage={storage}>
        <Capture />
      </ThemeProvider>,
    );
    // Compares by identity: an equal but newly built map would fail here, and would also defeat
    // memoisation keyed on the colours.
    expect(captured!.colors).toBe(firstColors);
  });

  it('refuses to be used outside a provider', () => {
    // React reports an error thrown while drawing through console.error; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Capture />)).toThrow('useTheme is called outside a ThemeProvider');
    jest.mocked(console.error).mockRestore();
  });
});
