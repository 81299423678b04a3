import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import {
  birthPickerStyles as styles,
  PICKER_CANCEL,
  PICKER_CONFIRM,
  type BirthPickerProps,
} from './birthPickerParts';

/** The iOS wheel in a sheet; it starts from the birthday at each opening. */
function BirthSheet({ value, maximumDate, onConfirm, onCancel }: BirthPickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <Pressable accessible={false} onPress={onCancel} style={styles.outside} />
      <View testID="birth-picker" style={styles.sheet}>
        <View style={styles.header}>
          <Text testID="birth-picker-cancel" onPress={onCancel} style={styles.button}>
            {PICKER_CANCEL}
          </Text>
          <Text
            testID="birth-picker-confirm"
            onPress={() => onConfirm(draft)}
            style={styles.button}
          >
            {PICKER_CONFIRM}
          </Text>
        </View>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </View>
  );
}

/** The platform's modal date picker: Android's dialog, or a sheet around the iOS wheel. */
export function BirthPicker(props: BirthPickerProps) {
  const { visible, value, maximumDate, onConfirm, onCancel } = props;

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      positiveButton: { label: PICKER_CONFIRM },
      negativeButton: { label: PICKER_CANCEL },
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    // The dialog opens once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {visible ? <BirthSheet {...props} /> : null}
    </Modal>
  );
}
