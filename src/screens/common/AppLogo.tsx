import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/vector';

const DEFAULT_HEIGHT = 34;
/** The word mark's size, as a share of the logo's height. */
const WORD_SCALE = 0.56;

export interface AppLogoProps {
  /** Drawn height; the width follows the logo's proportions. */
  height?: number;
}

/** The app's logo: a gaming chip and the word mark. */
export function AppLogo({ height = DEFAULT_HEIGHT }: AppLogoProps) {
  return (
    <View testID="app-logo" style={[styles.row, { height }]}>
      <Svg width={height} height={height} viewBox="0 0 34 34" fill="none">
        <Circle cx="17" cy="17" r="15" fill="#ff8a1f" />
        <Path
          d="M17 2v5M17 27v5M2 17h5M27 17h5M6.4 6.4l3.5 3.5M24.1 24.1l3.5 3.5M27.6 6.4l-3.5 3.5M9.9 24.1l-3.5 3.5"
          stroke="#fff"
          strokeWidth="2.4"
        />
        <Circle cx="17" cy="17" r="7.5" fill="#0b0e1a" stroke="#fff" strokeWidth="1.6" />
        <Circle cx="17" cy="17" r="2.6" fill="#ffb02e" />
      </Svg>
      <Text style={[styles.word, { fontSize: height * WORD_SCALE, marginLeft: height * 0.2 }]}>
        QIRO
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { color: '#fff', fontWeight: 'bold', letterSpacing: 1 },
});
