import { StyleSheet, Text, View } from 'react-native';

import { WarningCircle } from './pixIcons';

const WARNING_BG = 'rgba(255, 157, 86, 0.15)';

export interface WarningTextProps {
  content: string;
  /** Replaces the default background. */
  bg?: string;
}

/** A warning strip: the circled "i", then the text wrapping over the rest of the row. */
export function WarningText({ content, bg }: WarningTextProps) {
  return (
    <View style={[styles.row, { backgroundColor: bg ?? WARNING_BG }]}>
      <WarningCircle width={20} height={20} />
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 12, color: '#fff' },
});
