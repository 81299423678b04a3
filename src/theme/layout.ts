import { StyleSheet } from 'react-native';

/** Named flex-layout fragments; each does what its name says. */
export const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  itemsCenter: { alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyAround: { justifyContent: 'space-around' },
  fullWidth: { width: '100%' },
  flex_1: { flex: 1 },
});

/** Named spacing fragments, by side and amount. */
export const gutters = StyleSheet.create({
  marginTop_16: { marginTop: 16 },
  marginVertical_12: { marginVertical: 12 },
  marginLeft_12: { marginLeft: 12 },
  paddingHorizontal_12: { paddingHorizontal: 12 },
  paddingVertical_12: { paddingVertical: 12 },
});

export type ThemeLayout = typeof layout;
export type ThemeGutters = typeof gutters;
