/*
 * Draws a title above a pressable `TextIcon` row with a chevron on it. It keeps no state: the
 * caller passes the chosen text as `subText`, opens the picker in `onPress`, and passes a new
 * `subText` once a choice is made.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/vector';

import { TextIcon, type RegFieldConfig } from '../widgets';

const CHEVRON_SIZE = 16;
const CHEVRON_COLOUR = '#516382';

export interface TextPickerProps {
  /** The row's key in its list. */
  index: string;
  placeholder: string;
  title: string;
  onPress: () => void;
  subText: string;
  config?: RegFieldConfig;
}

function Chevron() {
  return (
    <Svg width={CHEVRON_SIZE} height={CHEVRON_SIZE} viewBox="0 0 16 16">
      <Path d="M3.5 6 8 10.5 12.5 6" stroke={CHEVRON_COLOUR} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A titled row that opens a picker; it shows the chosen value or its placeholder. */
export function TextPicker({
  index,
  placeholder,
  title,
  onPress,
  subText,
  config,
}: TextPickerProps) {
  // Both test ids come from `index`, so it must differ between rows: `sex` gives `text-picker-sex`
  // and `text-picker-sex-row`.
  return (
    <View testID={`text-picker-${index}`}>
      <Text style={styles.title}>{title}</Text>
      <TextIcon
        testID={`text-picker-${index}-row`}
        text={subText}
        placeholder={placeholder}
        icon={<Chevron />}
        onPress={onPress}
        config={config}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: '#fff', marginBottom: 8 },
});
