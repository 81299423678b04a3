import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface StubInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** One plain text field in a screen that has no form of its own yet. */
export function StubInput({ value, onChangeText, placeholder, testID }: StubInputProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.eGColor19}
      autoCapitalize="none"
      style={[styles.input, { color: colors.eGColor14, backgroundColor: colors.eGColor2 }]}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderRadius: 6, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
});
