import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface GradientButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  height?: number;
  /** The press area's frame: its width and margins. */
  style?: StyleProp<ViewStyle>;
}

/** A button on the confirm gradient, left to right, its label bold in the light text colour. */
export function GradientButton({ text, onPress, testID, height = 44, style }: GradientButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <LinearGradient
        colors={[...colors.eOColor7]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, { height }]}
      >
        <Text style={[styles.text, { color: colors.eGColor15 }]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: 'bold' },
});
