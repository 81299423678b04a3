import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform } from 'react-native';

import {
  DateSheet,
  PICKER_CANCEL,
  PICKER_CONFIRM,
  type BirthPickerProps,
} from './birthPickerParts';

/**
 * The birthday is its UTC calendar date: the pickers show and pick days in
 * UTC, not in the phone's zone (where midnight UTC is still the day before
 * in the Americas).
 */
const BIRTHDAY_TIME_ZONE = 'UTC';

/** The iOS wheel in a sheet; it starts from the birthday at each opening. */
function BirthSheet({ value, maximumDate, onConfirm, onCancel }: BirthPickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <DateSheet onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        value={draft}
        mode="date"
        display="spinner"
        timeZoneName={BIRTHDAY_TIME_ZONE}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateSheet>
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
      timeZoneName: BIRTHDAY_TIME_ZONE,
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
