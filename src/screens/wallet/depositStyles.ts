/*
 * Builds one React Native style sheet from the theme's colours and hands it to components through
 * a hook. The factory is a plain function that keeps no state, so it can be called with any colour
 * set; the hook reads the current colours, calls the factory and holds on to the result between
 * renders. Colours come from the theme apart from a few fixed ones, such as the white field text
 * and the error red.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Fixed in every theme: errTips uses this red, while the border of errorInput takes its colour
 * from the theme, so changing one does not change the other.
 */
const ERROR_RED = '#ec0048';
/**
 * Resting border of a quick-amount button, also independent of the theme; selectorButton__active
 * replaces it with a theme colour.
 */
const QUICK_AMOUNT_BORDER = '#383E4B';

/**
 * The style sheet the deposit screens share: the screen frame, the amount and
 * CPF fields, the quick-amount buttons (`buttonWidth` wide when given, else as
 * wide as their text), the deposit button, the promotion opt-out, the channel
 * description and the PIX page.
 */
export function createDepositStyles(colors: ThemeColors, buttonWidth?: number) {
  // errorInput and selectorButton__active hold a border colour and nothing else, so they are
  // overlays: they must come after input or selectorButton in a style array, where the later entry
  // wins. An undefined width leaves the key out altogether, while 0 counts as given and sets a
  // width of 0. selectorButton hides its overflow, so whatever is placed absolutely inside it is
  // cut at the rounded corners.
  return StyleSheet.create({
    // the deposit screen
    container: { flex: 1, backgroundColor: colors.eGColor1 },
    contentContainer: { paddingHorizontal: 15, paddingBottom: 15 },
    modalScrollView: { flex: 1 },
    webViewSty: { flex: 1, paddingHorizontal: 10 },

    // amount and CPF fields
    valueContainer: { position: 'relative', width: '100%' },
    input: {
      height: 48,
      color: '#fff',
      borderWidth: 1,
      borderColor: colors.eGColor18,
      borderRadius: 8,
      backgroundColor: colors.eGColor22,
      paddingHorizontal: 12,
    },
    errorInput: { borderColor: colors.eGColor21 },
    bonus: { position: 'absolute', right: 10, top: 16 },

    // range line and error line
    chooseTitle: { fontSize: 12, color: colors.eGColor19 },
    errTips: { fontSize: 12, color: ERROR_RED },

    // quick-amount buttons
    selectorBox: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    selectorButton: {
      ...(buttonWidth === undefined ? {} : { width: buttonWidth }),
      height: 45,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: QUICK_AMOUNT_BORDER,
      backgroundColor: colors.eGColor22,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    selectorButton__active: { borderColor: colors.eOColor5 },
    selectorButton__act_bg: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    selectorText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
    selectorTextBonus: { fontSize: 14 },
    selectorBonus: { fontSize: 12, color: colors.eOColor1 },
    hotTag: {
      position: 'absolute',
      top: 0,
      right: 0,
      height: 13,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hotTagText: { fontSize: 10, fontWeight: '600', color: colors.eGColor5 },

    // deposit button
    depositButton: { height: 40, borderRadius: 5, overflow: 'hidden' },
    btnRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.eGColor15 },

    // promotion opt-out
    checkRow: { flexDirection: 'row', alignItems: 'center' },
    checkIconBox: {
      width: 16,
      height: 16,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.eOColor5,
      marginRight: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },

    // channel description and guide link
    bottomInfo_box: { backgroundColor: colors.eGColor115, borderRadius: 6, padding: 10 },
    bottomInfo_tips_title: {
      fontSize: 12,
      fontWeight: '600',
      color: colors.eGColor101,
      textDecorationLine: 'underline',
    },

    // PIX page
    pixContainer: { flex: 1, backgroundColor: colors.eGColor1 },
    pixContentTitle: { fontSize: 13, color: '#fff' },
    amountRow: { flexDirection: 'row', alignItems: 'center' },
    amountContainer: { backgroundColor: colors.eGColor2, borderRadius: 8, padding: 12 },
    amountTitle: { fontSize: 13, color: '#fff' },
    amountText: { fontSize: 18, fontWeight: '700', color: '#fff' },
    detailsContent: { backgroundColor: colors.eGColor2, borderRadius: 8, padding: 12 },
    orderRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.eGColor1,
      borderRadius: 6,
      padding: 8,
    },
    orderLebal: { fontSize: 12, color: colors.eGColor19 },
    orderNumber: { flex: 1, fontSize: 12, color: '#fff' },
    downloadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    downloadText: { fontSize: 12, color: colors.eGColor101 },
    qrContainer: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.eGColor4,
      borderRadius: 10,
      padding: 10,
    },
  });
}

/**
 * Derived from the factory, so a style added or renamed there changes this type with no second
 * list to update.
 */
export type DepositStyles = ReturnType<typeof createDepositStyles>;

/** The deposit style sheet of the current theme. */
export function useDepositStyles(buttonWidth?: number): DepositStyles {
  const { colors } = useTheme();
  // The sheet is rebuilt when the colours object or the width changes. Both are compared by
  // identity, so a width recomputed to the same number keeps the old sheet and the style
  // references stay stable across renders.
  return useMemo(() => createDepositStyles(colors, buttonWidth), [colors, buttonWidth]);
}
