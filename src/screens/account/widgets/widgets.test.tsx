import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { Global } from '@/store/setting';
import { darkColors } from '@/theme/colors';
import { translate } from '@/translations';

import {
  ComButton,
  ComInput,
  PhoneNumberInput,
  PwdInput,
  removeCountryCode,
  TextIcon,
  type RegFieldConfig,
} from '.';
import { DELAYED_CHECK_MS } from './fieldConfig';
import { FIELD_BORDER_COLOR, FIELD_ERROR_RED } from './FieldFrame';

const required: RegFieldConfig = { field: 'phone', enabled: true, is_required: true, label: '' };
const optional: RegFieldConfig = { ...required, is_required: false };
const disabled: RegFieldConfig = { ...required, enabled: false };

const initialAcode = Global.Setting.acode;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Global.Setting.acode = initialAcode;
});

function type(testID: string, texts: string[], gapMs: number) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId(testID), text);
    act(() => jest.advanceTimersByTime(gapMs));
  }
}

describe('the delayed check', () => {
  const fields = [
    [
      'PhoneNumberInput',
      'phone-number-input-text',
      (onBlur: jest.Mock) => <PhoneNumberInput onBlur={onBlur} />,
    ],
    ['PwdInput', 'pwd-input-text', (onBlur: jest.Mock) => <PwdInput onBlur={onBlur} />],
    [
      'ComInput',
      'com-input-text',
      (onBlur: jest.Mock) => <ComInput onBlur={onBlur} config={required} />,
    ],
  ] as const;

  it.each(fields)(
    '%s: three keys under 1000 ms apart give one check with the three characters',
    (_name, id, make) => {
      const onBlur = jest.fn();
      renderWithProviders(make(onBlur));
      type(id, ['a', 'ab', 'abc'], DELAYED_CHECK_MS - 1);
      expect(onBlur).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onBlur).toHaveBeenCalledTimes(1);
      expect(onBlur).toHaveBeenCalledWith('abc');
      act(() => jest.advanceTimersByTime(5 * DELAYED_CHECK_MS));
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it('checks the identifier after its prefix is cut', () => {
    const onBlur = jest.fn();
    renderWithProviders(<PhoneNumberInput onBlur={onBlur} />);
    type('phone-number-input-text', ['+52 5512345678'], DELAYED_CHECK_MS);
    expect(onBlur).toHaveBeenCalledWith('5512345678');
  });

  it('reads the check and the entry as they are when it fires', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<PhoneNumberInput onBlur={first} />);
    type('phone-number-input-text', ['55'], 500);
    rerender(<PhoneNumberInput onBlur={second} />);
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('55');

    type('phone-number-input-text', ['551'], 500);
    rerender(<PhoneNumberInput onBlur={second} config={optional} />);
    act(() => jest.advanceTimersByTime(DELAYED_CHECK_MS));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the field leaves the screen', () => {
    const onBlur = jest.fn();
    const { unmount } = renderWithProviders(<PwdInput onBlur={onBlur} />);
    type('pwd-input-text', ['12'], 10);
    unmount();
    act(() => jest.advanceTimersByTime(DELAYED_CHECK_MS));
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('the blur check', () => {
  it('an identifier entry that is not required: no delayed check, still the blur check', () => {
    const onBlur = jest.fn();
    renderWithProviders(<PhoneNumberInput value="5512" onBlur={onBlur} config={optional} />);
    type('phone-number-input-text', ['55123'], DELAYED_CHECK_MS * 2);
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('phone-number-input-text'), 'blur');
    expect(onBlur).toHaveBeenCalledWith('5512');
  });

  it('ComInput checks on leaving only with a required entry', () => {
    const onBlur = jest.fn();
    const { rerender } = renderWithProviders(
      <ComInput value="x" onBlur={onBlur} config={optional} />,
    );
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    rerender(<ComInput value="x" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
    rerender(<ComInput value="x" onBlur={onBlur} config={required} />);
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    expect(onBlur).toHaveBeenCalledWith('x');
  });

  it('ComInput without onBlur marks an empty required value itself, and clears the mark', () => {
    const requiredText = translate('login:error_required');
    const { rerender } = renderWithProviders(<ComInput value="" config={required} />);
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    expect(screen.getByText(requiredText)).toBeTruthy();
    expect(screen.getByTestId('com-input-box')).toHaveStyle({ borderColor: darkColors.eGColor21 });

    rerender(<ComInput value="a" config={required} />);
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    expect(screen.queryByText(requiredText)).toBeNull();
    expect(screen.getByTestId('com-input-box')).toHaveStyle({ borderColor: FIELD_BORDER_COLOR });

    rerender(<ComInput value="" />);
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    expect(screen.queryByText(requiredText)).toBeNull();
  });

  it("ComInput's own mark gives way to the host's message", () => {
    const { rerender } = renderWithProviders(<ComInput value="" config={required} />);
    fireEvent(screen.getByTestId('com-input-text'), 'blur');
    rerender(<ComInput value="" config={required} errorMessage="host says no" />);
    expect(screen.getByText('host says no')).toBeTruthy();
    expect(screen.queryByText(translate('login:error_required'))).toBeNull();
  });
});

describe('the identifier field', () => {
  it.each([
    ['123', true],
    ['5512345678', true],
    ['12', false],
    ['12a', false],
    ['a@b.com', false],
    ['', false],
  ])('with the country prefix allowed, %j shows the prefix: %s', (value, shown) => {
    renderWithProviders(<PhoneNumberInput value={value} showTimeZone />);
    expect(screen.queryByTestId('phone-number-input-prefix') !== null).toBe(shown);
  });

  it('shows no prefix unless allowed', () => {
    renderWithProviders(<PhoneNumberInput value="5512345678" />);
    expect(screen.queryByTestId('phone-number-input-prefix')).toBeNull();
  });

  it.each([
    ['52', '+52'],
    ['55', '+55'],
    ['1', '+55'],
    ['', '+55'],
  ])('dialling code %j gives the option %s, kept while the field stays', (acode, expected) => {
    Global.Setting.acode = acode;
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneNumberInput value="123" showTimeZone onChangeText={onChangeText} />);
    expect(screen.getByText(expected)).toBeTruthy();
    Global.Setting.acode = acode === '52' ? '55' : '52';
    fireEvent.changeText(screen.getByTestId('phone-number-input-text'), '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234', { label: expected, value: expected });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('refuses a 31st character', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneNumberInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phone-number-input-text'), 'x'.repeat(31));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(30), expect.anything());
    expect(screen.getByTestId('phone-number-input-text').props.maxLength).toBe(30);
  });

  it('shows its error in red under the box, and the hint of "login:account" by default', () => {
    renderWithProviders(<PhoneNumberInput errorMessage="bad number" />);
    expect(screen.getByText('bad number')).toHaveStyle({ color: darkColors.eGColor21 });
    expect(screen.getByTestId('phone-number-input-box')).toHaveStyle({
      borderColor: FIELD_ERROR_RED,
    });
    expect(screen.getByTestId('phone-number-input-text').props.placeholder).toBe(
      translate('login:account'),
    );
  });
});

describe('the password field', () => {
  it('opens a numeric keyboard by default and starts hidden; the eye shows and hides the text', () => {
    renderWithProviders(<PwdInput value="1234" placeholder="login:password" />);
    const input = () => screen.getByTestId('pwd-input-text');
    expect(input().props.keyboardType).toBe('numeric');
    expect(input().props.placeholder).toBe(translate('login:password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('glyph-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pwd-input-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('glyph-eye')).toBeTruthy();
  });
});

describe('hiding', () => {
  it.each([
    ['no config', undefined, true, true, false],
    ['enabled', required, true, true, true],
    ['disabled', disabled, false, false, false],
    [
      'enabled missing',
      { field: 'x', is_required: true, label: '' } as unknown as RegFieldConfig,
      false,
      false,
      false,
    ],
  ])('%s: which fields show', (_name, config, phone, com, textIcon) => {
    renderWithProviders(
      <>
        <PhoneNumberInput config={config} />
        <ComInput config={config} />
        <TextIcon config={config} text="2000-01-01" />
      </>,
    );
    expect(screen.queryByTestId('phone-number-input') !== null).toBe(phone);
    expect(screen.queryByTestId('com-input') !== null).toBe(com);
    expect(screen.queryByTestId('text-icon') !== null).toBe(textIcon);
  });

  it('TextIcon shows the hint while empty and its calendar glyph by default', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextIcon config={required} placeholder="pick a day" onPress={onPress} />);
    expect(screen.getByText('pick a day')).toHaveStyle({ color: darkColors.eGColor20 });
    expect(screen.getByTestId('glyph-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ComButton', () => {
  it.each([
    ['idle', {}, 1, false],
    ['loading', { loading: true }, 1, true],
    ['disabled', { disabled: true }, 0, false],
  ])('%s: which presses go through, and the spinner', (_name, props, presses, spinner) => {
    const onPress = jest.fn();
    renderWithProviders(<ComButton onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('com-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('com-button-spinner') !== null).toBe(spinner);
    expect(screen.getByText(translate('hall:signIn'))).toBeTruthy();
  });
});

describe('removeCountryCode', () => {
  it.each([
    ['+52 5512345678', '5512345678'],
    ['+1 5551234567', '5551234567'],
    ['+525512345678', '5512345678'],
    ['+555512345678', '5512345678'],
    ['+52', ''],
    ['+5', ''],
    ['+52 ', ''],
    ['+', '+'],
    ['5512345678', '5512345678'],
    ['a@b.com', 'a@b.com'],
    ['+123456789012', ''],
    ['x+52 1', 'x+52 1'],
  ])('%j -> %j', (text, expected) => {
    expect(removeCountryCode(text)).toBe(expected);
  });
});
