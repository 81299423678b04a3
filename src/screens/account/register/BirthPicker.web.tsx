import { createElement, useState } from 'react';
import { Modal } from 'react-native';

import { subStrFormDate } from '@/utils/validation';

import { DateSheet, type BirthPickerProps } from './birthPickerParts';

/** The browser's own date field in a sheet; it starts from the birthday at each opening. */
function BirthSheet({ value, maximumDate, onConfirm, onCancel }: BirthPickerProps) {
  const [draft, setDraft] = useState(value);
  return (
    <DateSheet onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'birth-picker-date',
        value: subStrFormDate(draft),
        max: subStrFormDate(maximumDate),
        onChange: (event: { target: { value: string } }) => {
          const picked = new Date(`${event.target.value}T00:00:00Z`);
          if (!Number.isNaN(picked.getTime()) && picked <= maximumDate) setDraft(picked);
        },
        style: { margin: 16, fontSize: 16 },
      })}
    </DateSheet>
  );
}

/** The date picker renders nothing in a browser: a sheet around the browser's date field. */
export function BirthPicker(props: BirthPickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <BirthSheet {...props} /> : null}
    </Modal>
  );
}
