/*
 * Draws a short fixed label on a themed gradient, with position, size and text colour left to the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

/**
 * Caller styles come after the tag's own, so they win where both set the same property.
 */
export interface HotTagProps {
  /** Place and size of the tag. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HOT = 'HOT';
/**
 * Gradient points are fractions of the tag's box, so the diagonal follows whatever size the caller
 * gives.
 */
const TOP_LEFT = { x: 0, y: 0 } as const;
const BOTTOM_RIGHT = { x: 1, y: 1 } as const;

/** The "HOT" tag of a channel: the eOColor6 gradient from top-left to bottom-right. */
export function HotTag({ style, textStyle, testID = 'hot-tag' }: HotTagProps) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID={testID}
      colors={[...colors.eOColor6]}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={[styles.tag, style]}
    >
      <Text style={[styles.text, textStyle]}>{HOT}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, fontWeight: '600' },
});
