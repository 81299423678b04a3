import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { FIELD_GLYPH_SIZE } from './FieldFrame';
import { FormGlyph } from './glyphs';

export interface PasswordEyeProps {
  /** Whether the text is shown now. */
  shown: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The eye button of the password fields: an open eye while the text is shown, struck out while hidden. */
export function PasswordEye({ shown, onToggle, testID }: PasswordEyeProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: shown }}
      hitSlop={8}
      onPress={onToggle}
      style={styles.button}
    >
      <FormGlyph
        name={shown ? 'eye' : 'eye-off'}
        size={FIELD_GLYPH_SIZE}
        color={colors.eGColor20}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 8 },
});
