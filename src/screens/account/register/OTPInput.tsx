import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

/** How many characters a code has. */
export const CODE_LENGTH = 6;
const LAST_BOX = CODE_LENGTH - 1;
const BOX_SIZE = 50;
const ERROR_BORDER = '#ff0000';
const BORDER = '#fff';

/** A pasted code loses the blanks and line ends copied with it. */
const WHITE_SPACE = /\s+/g;

const EMPTY_CODE: readonly string[] = Object.freeze(Array.from({ length: CODE_LENGTH }, () => ''));

export interface OTPInputProps {
  style?: StyleProp<ViewStyle>;
  /** Receives the joined code at every change (and the empty code at opening). */
  setValue: (code: string) => void;
  /** Red borders. */
  codeError?: boolean;
}

/**
 * Six one-character boxes; typing moves on to the next box, Backspace in an
 * empty one moves back, and a pasted code fills the boxes in turn.
 */
export function OTPInput({ style, setValue, codeError = false }: OTPInputProps) {
  const [values, setValues] = useState<readonly string[]>(EMPTY_CODE);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  useEffect(() => {
    setValue(values.join(''));
    // Only a change of the boxes reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  const handleChangeText = (text: string, index: number) => {
    // One sign is typed; more are a paste (or a sign typed into a full box),
    // which fills this box and the next ones in turn.
    const signs = text.length > 1 ? [...text.replace(WHITE_SPACE, '')] : [text];
    const filled = signs.slice(0, CODE_LENGTH - index);
    if (filled.length === 0) return;
    setValues((current) =>
      current.map((value, position) =>
        position >= index && position < index + filled.length ? filled[position - index]! : value,
      ),
    );
    if (filled[0] === '') return;
    // On to the box after the last one filled; a paste to the end rests on the last box.
    const next = index + filled.length;
    if (next <= LAST_BOX) boxes.current[next]?.focus();
    else if (filled.length > 1) boxes.current[LAST_BOX]?.focus();
  };

  const handleKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    index: number,
  ) => {
    if (event.nativeEvent.key === 'Backspace' && values[index] === '' && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View testID="otp-input" style={[styles.row, style]}>
      {values.map((value, index) => (
        <TextInput
          // The boxes are fixed positions.
          key={index}
          testID={`otp-box-${index}`}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={value}
          // A box takes a whole pasted code, which it hands on to the boxes after it.
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          onChangeText={(text) => handleChangeText(text, index)}
          onKeyPress={(event) => handleKeyPress(event, index)}
          style={[styles.box, { borderColor: codeError ? ERROR_BORDER : BORDER }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    borderRadius: 8,
    color: '#fff',
    fontSize: 20,
    textAlign: 'center',
  },
});
