import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface ScreenStubProps {
  testID: string;
  /** The screen's heading, already translated. */
  title: string;
  children?: ReactNode;
}

/**
 * The simple body that screens still without their full content show: their
 * heading over the main background, then whatever they pass.
 */
export function ScreenStub({ testID, title, children }: ScreenStubProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      <Text style={[styles.title, { color: colors.eGColor14 }]}>{title}</Text>
      {children}
    </View>
  );
}

export interface StubLineProps {
  children?: ReactNode;
  testID?: string;
}

/** One line of plain text in a stub screen. */
export function StubLine({ children, testID }: StubLineProps) {
  const { colors } = useTheme();
  return (
    <Text testID={testID} style={[styles.line, { color: colors.eGColor19 }]}>
      {children}
    </Text>
  );
}

export interface StubLinkProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A pressable text row that makes one of the screen's moves. */
export function StubLink({ label, onPress, testID }: StubLinkProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, { backgroundColor: colors.eGColor2 }]}
    >
      <Text style={[styles.linkText, { color: colors.eGColor101 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  line: { fontSize: 14, marginBottom: 8 },
  link: { borderRadius: 6, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  linkText: { fontSize: 14, fontWeight: '600' },
});
