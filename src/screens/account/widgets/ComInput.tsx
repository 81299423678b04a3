import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translate } from '@/translations';
import { useTheme } from '@/theme/ThemeProvider';

import { isRequiredByConfig, isShownByConfig, type RegFieldConfig } from './fieldConfig';
import { FieldFrame } from './FieldFrame';
import type { PlainTextFieldProps } from './fieldProps';
import { PasswordEye } from './PasswordEye';
import { useDelayedCheck } from './useDelayedCheck';

/** Without `onBlur`, a field with a required entry checks only that it is not empty. */
export interface ComInputProps extends PlainTextFieldProps {
  /** Without an entry the field is never checked. */
  config?: RegFieldConfig;
  /** The text starts hidden. */
  secureTextEntry?: boolean;
  showIcon?: boolean;
  /** Drawn at the right end instead of the eye button. */
  rightIcon?: () => ReactElement | null;
}

/** A one-line text field of the account forms. */
export function ComInput({
  value = '',
  onChangeText,
  onBlur,
  errorMessage = '',
  placeholder = '',
  config,
  secureTextEntry = false,
  showIcon = true,
  rightIcon,
  style,
  testID = 'com-input',
}: ComInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [hidden, setHidden] = useState(secureTextEntry);
  const [emptyError, setEmptyError] = useState(false);
  const required = isRequiredByConfig(config);
  const scheduleCheck = useDelayedCheck(onBlur && required ? onBlur : undefined);

  if (!isShownByConfig(config)) return null;

  const handleChange = (text: string) => {
    onChangeText?.(text);
    scheduleCheck(text);
  };

  const handleBlur = () => {
    if (!required) return;
    if (onBlur) onBlur(value);
    else setEmptyError(value === '');
  };

  const shownError = errorMessage || (emptyError ? t('login:error_required') : '');

  return (
    <FieldFrame
      testID={testID}
      style={style}
      errorText={shownError}
      errorBorderColor={colors.eGColor21}
    >
      <TextInput
        testID={`${testID}-text`}
        value={value}
        onChangeText={handleChange}
        onBlur={handleBlur}
        placeholder={placeholder ? translate(placeholder) : ''}
        placeholderTextColor={colors.eGColor20}
        keyboardType="default"
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.text, { color: colors.eGColor5 }]}
      />
      {rightIcon ? (
        rightIcon()
      ) : showIcon ? (
        <PasswordEye
          testID={`${testID}-eye`}
          shown={!hidden}
          onToggle={() => setHidden((h) => !h)}
        />
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, height: '100%', fontSize: 12 },
});
