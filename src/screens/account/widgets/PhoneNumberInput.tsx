import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';

import {
  chooseCountryCodeOption,
  DEFAULT_PHONE_FIELD_CONFIG,
  FIELD_MAX_LENGTH,
  isRequiredByConfig,
  isShownByConfig,
  removeCountryCode,
  showsCountryPrefix,
  type CountryCodeOption,
  type RegFieldConfig,
} from './fieldConfig';
import { FIELD_ERROR_RED, FieldFrame } from './FieldFrame';
import type { TextFieldProps } from './fieldProps';
import { useDelayedCheck } from './useDelayedCheck';

export interface PhoneNumberInputProps extends TextFieldProps {
  /** Every change: the text without its country prefix, and the field's option. */
  onChangeText?: (text: string, option: CountryCodeOption) => void;
  /** The hint; the text of "login:account" when none is given. */
  placeholder?: string;
  /** Allows the country prefix before a number. */
  showTimeZone?: boolean;
  config?: RegFieldConfig;
  keyboardType?: KeyboardTypeOptions;
  inputStyle?: StyleProp<TextStyle>;
}

/** The identifier field: a phone number, with its country prefix, or an e-mail address. */
export function PhoneNumberInput({
  value = '',
  onChangeText,
  onBlur,
  errorMessage = '',
  placeholder,
  showTimeZone = false,
  config,
  keyboardType = 'default',
  inputStyle,
  style,
  testID = 'phone-number-input',
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [option] = useState(chooseCountryCodeOption);
  const fieldConfig = config ?? DEFAULT_PHONE_FIELD_CONFIG;
  const scheduleCheck = useDelayedCheck(
    onBlur && isRequiredByConfig(fieldConfig) ? onBlur : undefined,
  );

  if (!isShownByConfig(config)) return null;

  const handleChange = (raw: string) => {
    const text = removeCountryCode(raw.slice(0, FIELD_MAX_LENGTH));
    onChangeText?.(text, option);
    scheduleCheck(text);
  };

  return (
    <FieldFrame
      testID={testID}
      style={style}
      errorText={errorMessage}
      errorBorderColor={FIELD_ERROR_RED}
    >
      {showTimeZone && showsCountryPrefix(value) ? (
        <View testID={`${testID}-prefix`} style={styles.prefix}>
          <Text style={[styles.prefixText, { color: colors.eGColor5 }]}>{option.label}</Text>
          <View style={styles.prefixLine} />
        </View>
      ) : null}
      <TextInput
        testID={`${testID}-text`}
        value={value}
        onChangeText={handleChange}
        onBlur={() => onBlur?.(value)}
        placeholder={placeholder ?? t('login:account')}
        placeholderTextColor={colors.eGColor20}
        keyboardType={keyboardType}
        maxLength={FIELD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.text, { color: colors.eGColor5 }, inputStyle]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  prefixText: { fontSize: 14 },
  prefixLine: {
    width: 1,
    height: 20,
    marginHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  text: { flex: 1, height: '100%', fontSize: 14 },
});
