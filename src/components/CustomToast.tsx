import { StyleSheet, Text, View } from 'react-native';

export interface CustomToastProps {
  text1?: string;
  /** Accepted with the toast's fields but not shown. */
  text2?: string;
  /** The toast's hide action; the row offers no control for it, the toast goes when its time runs out. */
  onHide?: () => void;
}

/** The message toast: one dark row with its first text in bold white. */
export function CustomToast({ text1 }: CustomToastProps) {
  return (
    <View style={styles.row} testID="custom-toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgb(20, 20, 20)',
  },
  text: { flexShrink: 1, color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
