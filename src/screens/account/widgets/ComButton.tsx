import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';

import { FIELD_HEIGHT, FIELD_RADIUS } from './FieldFrame';

/** The opacity of a busy or disabled button. */
const DIMMED_OPACITY = 0.5;

export interface ComButtonProps {
  /** The caption; the text of "hall:signIn" when none is given. */
  text?: string;
  onPress?: () => void;
  /** Dimmed with a spinner; presses still go through (the host decides what a second press does). */
  loading?: boolean;
  /** Dimmed, and presses are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The submit button of the account screens. */
export function ComButton({
  text,
  onPress,
  loading = false,
  disabled = false,
  style,
  testID = 'com-button',
}: ComButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: colors.eGColor101 },
        (loading || disabled) && styles.dimmed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size="small"
          color={colors.eGColor15}
          style={styles.spinner}
        />
      ) : null}
      <Text style={[styles.caption, { color: colors.eGColor15 }]}>{text ?? t('hall:signIn')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  spinner: { marginRight: 8 },
  caption: { fontSize: 16, fontWeight: 'bold' },
});
