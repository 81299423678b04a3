import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BirthPickerProps {
  visible: boolean;
  value: Date;
  /** No later date is offered. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The button texts of the picker, as they stand (not translated). */
export const PICKER_CONFIRM = 'confirm';
export const PICKER_CANCEL = 'cancel';

export interface DateSheetProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** The date field. */
  children: ReactNode;
}

/** The sheet around a date field: "cancel" and "confirm" above it; a tap outside cancels. */
export function DateSheet({ onCancel, onConfirm, children }: DateSheetProps) {
  return (
    <View style={styles.backdrop}>
      <Pressable accessible={false} onPress={onCancel} style={styles.outside} />
      <View testID="birth-picker" style={styles.sheet}>
        <View style={styles.header}>
          <Text testID="birth-picker-cancel" onPress={onCancel} style={styles.button}>
            {PICKER_CANCEL}
          </Text>
          <Text testID="birth-picker-confirm" onPress={onConfirm} style={styles.button}>
            {PICKER_CONFIRM}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  button: { fontSize: 16, color: '#007aff' },
});
