import { StyleSheet } from 'react-native';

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

/** The sheet around the date field, on the phone and in the browser. */
export const birthPickerStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1 },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  button: { fontSize: 16, color: '#007aff' },
});
