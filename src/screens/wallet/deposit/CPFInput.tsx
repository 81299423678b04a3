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

/** Keeps the digits of the typed text, at most eleven, and hands them on. */
export function handleCpfChange(text: string, onChange: (digits: string) => void): string {
  const digits = cpfDigitsOf(text);
  onChange(digits);
  return digits;
}

/**
 * The CPF field of a PIX deposit: digits only, at most eleven (a twelfth is
 * dropped), shown with the CPF mask, with a clear button.
 */
export function CPFInput({ code, onChange }: CPFInputProps) {
  const { colors } = useTheme();
  const styles = useDepositStyles();
  return (
    <View style={styles.valueContainer}>
      <TextInput
        testID="cpf-input"
        style={styles.input}
        keyboardType="numeric"
        placeholder="CPF"
        placeholderTextColor={colors.eGColor20}
        maxLength={CPF_FIELD_MAX_LENGTH}
        value={maskCpf(cpfDigitsOf(code))}
        onChangeText={(text) => handleCpfChange(text, onChange)}
      />
      <Pressable
        testID="cpf-clear"
        accessibilityRole="button"
        style={styles.bonus}
        onPress={() => handleCpfChange('', onChange)}
      >
        <CloseXIcon width={16} height={16} fill={colors.eGColor20} />
      </Pressable>
    </View>
  );
}
