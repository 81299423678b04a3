import type { StyleProp, ViewStyle } from 'react-native';

/** What every text field of the account forms takes. */
export interface TextFieldProps {
  value?: string;
  /** The host's check (after a pause in typing, and when the field is left). */
  onBlur?: (text: string) => void;
  /** The text under the box; the field is in error while it is not empty. */
  errorMessage?: string;
  /** A flag some hosts pass beside the message; the look follows the message alone. */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text field that reports its text as typed and shows a hint given as a key or a ready text. */
export interface PlainTextFieldProps extends TextFieldProps {
  onChangeText?: (text: string) => void;
  /** A translation key or a ready text. */
  placeholder?: string;
}
