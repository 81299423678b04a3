import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

const LINE_COLOR = 'rgba(255,255,255,0.2)';
const TEXT_GREY = '#ADB7BA';

export interface TextLineProps {
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/** A divider: a thin line, a word, and a second thin line. */
export function TextLine({ value = '', style }: TextLineProps) {
  return (
    <View testID="text-line" style={[styles.row, style]}>
      <View style={styles.line} />
      <Text style={styles.text}>{value}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: LINE_COLOR },
  text: { color: TEXT_GREY, fontSize: 14, textAlign: 'center', marginHorizontal: 10 },
});
