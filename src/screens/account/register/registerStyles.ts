/*
 * Builds the registration form's styles from the theme's colours, so a caller must call it again
 * when the colours change.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/theme/colors';

/** The registration form's style sheet. */
export function createStyles(colors: ThemeColors) {
  // In `content`, `flexGrow: 1` lets short content fill the height, and `space-between` then
  // spreads its children; taller content can still grow. The `lineHeight` of `signInLink` equals
  // the height of `signInRow`, so the two 48s must change together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.eGColor1 },
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 40,
    },
    gap: { marginTop: 16 },
    label: { fontSize: 12, color: colors.eGColor19 },
    link: {
      fontSize: 12,
      color: colors.eGColor14,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    },
    toggle: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 6 },
    checkRow: { marginTop: 16, flexDirection: 'row', alignItems: 'flex-start' },
    checkText: { flex: 1 },
    hint: { marginTop: 6, fontSize: 12, color: colors.eGColor21 },
    promoRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
    signInRow: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    signInTip: { fontSize: 14, marginRight: 6, color: colors.eGColor20 },
    signInLink: { fontSize: 14, fontWeight: 'bold', color: colors.eGColor101, lineHeight: 48 },
  });
}
