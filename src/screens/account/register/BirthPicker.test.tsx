import { Platform } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { subStrFormDate } from '@/utils/validation';

import { BirthPicker } from './BirthPicker';

/**
 * The native pickers as they behave on a phone in Mexico City (UTC-6): they
 * show the calendar date of their value in their time zone (the device's
 * unless given one), and a picked day keeps the value's time of day there.
 */
jest.mock('@react-native-community/datetimepicker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const MINUTE_MS = 60_000;
  const DEVICE_OFFSET_MINUTES = -6 * 60;
  const offsetMs = (timeZoneName?: string) => {
    if (timeZoneName === undefined) return DEVICE_OFFSET_MINUTES * MINUTE_MS;
    if (timeZoneName === 'UTC' || timeZoneName === 'Etc/UTC') return 0;
    throw new Error(`the stand-in knows no zone ${timeZoneName}`);
  };
  const shownDate = (value: Date, zone?: string) =>
    new Date(value.getTime() + offsetMs(zone)).toISOString().slice(0, 10);
  const pickDay = (value: Date, day: string, zone?: string) => {
    const wall = new Date(value.getTime() + offsetMs(zone));
    const [year, month, date] = day.split('-').map(Number);
    wall.setUTCFullYear(year!, month! - 1, date!);
    return new Date(wall.getTime() - offsetMs(zone));
  };
  const dialog: { params?: any } = {};
  const picker = (params: any) => ({
    shown: shownDate(params.value, params.timeZoneName),
    pick: (day: string) =>
      params.onValueChange?.({ type: 'set' }, pickDay(params.value, day, params.timeZoneName)),
  });
  const DateTimePicker = (props: any) =>
    React.createElement(View, { testID: 'native-date-picker', pickerProps: props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: {
      open: (params: any) => {
        dialog.params = params;
      },
    },
    __picker: picker,
    __dialog: dialog,
  };
});

type Picker = { shown: string; pick: (day: string) => void };
const standIn = jest.requireMock('@react-native-community/datetimepicker') as {
  __picker: (params: unknown) => Picker;
  __dialog: { params?: unknown };
};

/** The picker on screen: the iOS wheel, or the Android dialog last opened. */
function openPicker(): Picker {
  if (Platform.OS === 'android') return standIn.__picker(standIn.__dialog.params);
  const wheel = standIn.__picker(screen.getByTestId('native-date-picker').props.pickerProps);
  return { shown: wheel.shown, pick: (day) => act(() => wheel.pick(day)) };
}

const BIRTH = new Date('1990-05-10T00:00:00.000Z');
const LATEST = new Date('2009-01-04T00:00:00.000Z');

describe.each(['ios', 'android'] as const)('the %s birthday picker in UTC-6', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    standIn.__dialog.params = undefined;
  });

  it('opens on the birthday and gives the picked day as its UTC date', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <BirthPicker
        visible
        value={BIRTH}
        maximumDate={LATEST}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const picker = openPicker();
    expect(picker.shown).toBe('1990-05-10');
    picker.pick('1990-05-12');
    if (os === 'ios') fireEvent.press(screen.getByTestId('birth-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(subStrFormDate(onConfirm.mock.calls[0][0])).toBe('1990-05-12');
  });
});
