import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { RegFieldConfig } from './fieldConfig';
import { FIELD_BORDER_COLOR, FIELD_GLYPH_SIZE, FIELD_HEIGHT, FIELD_RADIUS } from './FieldFrame';
import { FormGlyph } from './glyphs';

export interface TextIconProps {
  /** The value shown. */
  text?: string;
  /** Shown while the value is empty. */
  placeholder?: string;
  /** Drawn at the right end; a calendar glyph when none is given. */
  icon?: ReactElement;
  onPress?: () => void;
  /** The row is shown only with an enabled entry. */
  config?: RegFieldConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable row with a value at the left and an icon at the right. */
export function TextIcon({
  text = '',
  placeholder = '',
  icon,
  onPress,
  config,
  style,
  testID = 'text-icon',
}: TextIconProps) {
  const { colors } = useTheme();
  if (config?.enabled !== true) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={[styles.text, { color: text ? colors.eGColor5 : colors.eGColor20 }]}>
        {text || placeholder}
      </Text>
      {icon ?? <FormGlyph name="calendar" size={FIELD_GLYPH_SIZE} color={colors.eGColor20} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    borderWidth: 1,
    borderColor: FIELD_BORDER_COLOR,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14 },
});
