import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { KeyboardDismissArea } from './KeyboardDismissArea';

/** The look every account form row shares. */
export const FIELD_HEIGHT = 48;
export const FIELD_RADIUS = 5;
export const FIELD_BORDER_COLOR = '#2C3031';
/** The error border of the identifier and password fields. */
export const FIELD_ERROR_RED = '#ff0000';
export const FIELD_GLYPH_SIZE = 20;

export interface FieldFrameProps {
  children?: ReactNode;
  /** The text under the box; the box is in error while it is not empty. */
  errorText: string;
  /** The border colour while in error. */
  errorBorderColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text field's box with its border, and its error text under it. A tap on
 * the frame outside the text closes the on-screen keyboard.
 */
export function FieldFrame({
  children,
  errorText,
  errorBorderColor,
  style,
  testID,
}: FieldFrameProps) {
  const { colors } = useTheme();
  const inError = errorText !== '';
  return (
    <View testID={testID} style={style}>
      <KeyboardDismissArea
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, { borderColor: inError ? errorBorderColor : FIELD_BORDER_COLOR }]}
      >
        {children}
      </KeyboardDismissArea>
      {inError ? (
        <Text
          testID={testID ? `${testID}-error` : undefined}
          style={[styles.error, { color: colors.eGColor21 }]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  error: { fontSize: 12, marginTop: 4 },
});
