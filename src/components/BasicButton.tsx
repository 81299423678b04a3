import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { AddIcon } from './icons/AddIcon';

export interface BasicButtonProps {
  onPress?: () => void;
  /** The label; exactly "add" shows the plus icon instead. */
  text?: string;
  height?: number;
  /** Natural width (the content and its side clearance) when absent. */
  width?: DimensionValue;
  /** Applied over the press area's own style. */
  stylePressable?: StyleProp<ViewStyle>;
  /** Applied over the label's own style. */
  styleText?: StyleProp<TextStyle>;
}

const DEFAULT_HEIGHT = 33;
/** The text that draws the plus icon instead of a label. */
const ADD_TEXT = 'add';

/** The primary button: a soft green shadow under a left-to-right brand gradient. */
export function BasicButton({
  onPress,
  text,
  height = DEFAULT_HEIGHT,
  width,
  stylePressable,
  styleText,
}: BasicButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const label = t as unknown as (key: string) => string;
  return (
    <View
      testID="basic-button"
      style={[styles.shadow, { height }, width !== undefined && { width }]}
    >
      <LinearGradient
        colors={[colors.eLinearColor1, colors.eLinearColor2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <Pressable
          accessibilityRole="button"
          style={[styles.pressable, stylePressable]}
          onPress={onPress}
        >
          {text === ADD_TEXT ? (
            <AddIcon />
          ) : (
            <Text style={[styles.label, { color: colors.eGColor15 }, styleText]}>
              {text ? label(text) : ''}
            </Text>
          )}
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 7, boxShadow: '0px 2px 1px #1dca6a' },
  gradient: { height: '100%', borderRadius: 7 },
  pressable: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  label: { fontWeight: '700', fontSize: 15 },
});
