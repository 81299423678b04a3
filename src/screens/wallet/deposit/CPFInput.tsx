import { useEffect, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { useTheme } from '@/theme/ThemeProvider';

import { useDepositStyles } from '../depositStyles';
import { CPF_FIELD_MAX_LENGTH, cpfDigitsOf, maskCpf } from './cpfMask';

export interface CPFInputProps {
  /** The CPF to show. */
  code: string;
  /** Receives the digits after each change. */
  onChange: (digits: string) => void;
}

/** The CPF field of a PIX deposit: digits only, at most eleven, shown with the CPF mask. */
export function CPFInput({ code, onChange }: CPFInputProps) {
  const { colors } = useTheme();
  const styles = useDepositStyles();
  const [digits, setDigits] = useState(() => cpfDigitsOf(code));

  /** Keeps the digits of the text, at most eleven, and hands them on. */
  const handleCpfChange = (text: string) => {
    const next = cpfDigitsOf(text);
    setDigits(next);
    onChange(next);
  };

  useEffect(() => {
    handleCpfChange(code);
    // Only a new `code` from the form restarts the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return (
    <View style={styles.valueContainer}>
      <TextInput
        testID="cpf-input"
        style={styles.input}
        keyboardType="numeric"
        placeholder="CPF"
        placeholderTextColor={colors.eGColor20}
        maxLength={CPF_FIELD_MAX_LENGTH}
        value={maskCpf(digits)}
        onChangeText={handleCpfChange}
      />
      <Pressable
        testID="cpf-clear"
        accessibilityRole="button"
        style={styles.bonus}
        onPress={() => handleCpfChange('')}
      >
        <CloseXIcon width={16} height={16} fill={colors.eGColor20} />
      </Pressable>
    </View>
  );
}
