import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface LoadingEffectProps {
  width: number;
  height: number;
}

/** Share of the box that the browser's spinner takes. */
const SPINNER_SHARE = 0.6;

/**
 * The browser build's loading view: a light spinner in the brand colour at the
 * given size, without the animation player and its runtime.
 */
export function LoadingEffect({ width, height }: LoadingEffectProps) {
  const { colors } = useTheme();
  return (
    <View testID="loading-effect" style={[styles.box, { width, height }]}>
      <ActivityIndicator
        size={Math.round(Math.min(width, height) * SPINNER_SHARE)}
        color={colors.eLinearColor1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
