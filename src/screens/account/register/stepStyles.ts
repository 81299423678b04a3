/*
 * Builds one style sheet for each later registration step from the theme's colours, with the link
 * back styled alike in both.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/theme/colors';

const STEP_TEXT = '#AFC2E4';
const STEP_ERROR = '#EC0048';

/** The style sheets of the profile step and the code step. */
export function createStyles(colors: ThemeColors) {
  // Each `as const` keeps the literal type: this object is built outside `StyleSheet.create`,
  // where `'center'` would widen to `string` and no longer fit a style.
  const backLink = {
    marginTop: 16,
    alignSelf: 'center' as const,
    color: colors.eGColor101,
    fontWeight: 'bold' as const,
    textDecorationLine: 'underline' as const,
  };
  // Names such as `content` stand in both sheets with different values, so a step must read its
  // own sheet.
  return {
    profile: StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.eGColor1 },
      content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40, gap: 15 },
      back: backLink,
    }),
    code: StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.eGColor1 },
      content: { padding: 20, paddingBottom: 40 },
      title: { color: STEP_TEXT, fontSize: 16, fontWeight: 'bold' },
      destination: { marginTop: 10, color: STEP_TEXT, fontSize: 14 },
      destinationValue: { color: '#fff', fontWeight: 'bold' },
      otp: { marginTop: 20 },
      error: { marginTop: 8, color: STEP_ERROR, fontSize: 12 },
      resend: { marginTop: 16, fontSize: 14 },
      back: backLink,
    }),
  };
}
