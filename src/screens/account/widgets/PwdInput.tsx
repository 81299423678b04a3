import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { translate } from '@/translations';
import { useTheme } from '@/theme/ThemeProvider';

import { FIELD_ERROR_RED, FieldFrame } from './FieldFrame';
import type { PlainTextFieldProps } from './fieldProps';
import { PasswordEye } from './PasswordEye';
import { useDelayedCheck } from './useDelayedCheck';

export interface PwdInputProps extends PlainTextFieldProps {
  /** Numeric by default; hosts that take letters pass "default". */
  keyboardType?: KeyboardTypeOptions;
  /** The eye button that shows and hides the text. */
  showIcon?: boolean;
}

/** A password field; its text starts hidden. */
export function PwdInput({
  value = '',
  onChangeText,
  onBlur,
  errorMessage = '',
  placeholder = '',
  keyboardType = 'numeric',
  showIcon = true,
  style,
  testID = 'pwd-input',
}: PwdInputProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  const scheduleCheck = useDelayedCheck(onBlur);

  const handleChange = (text: string) => {
    onChangeText?.(text);
    scheduleCheck(text);
  };

  return (
    <FieldFrame
      testID={testID}
      style={style}
      errorText={errorMessage}
      errorBorderColor={FIELD_ERROR_RED}
    >
      <TextInput
        testID={`${testID}-text`}
        value={value}
        onChangeText={handleChange}
        onBlur={() => onBlur?.(value)}
        placeholder={placeholder ? translate(placeholder) : ''}
        placeholderTextColor={colors.eGColor20}
        keyboardType={keyboardType}
        secureTextEntry={!shown}
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.text, { color: colors.eGColor5 }]}
      />
      {showIcon ? (
        <PasswordEye testID={`${testID}-eye`} shown={shown} onToggle={() => setShown((s) => !s)} />
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, height: '100%', fontSize: 14 },
});
