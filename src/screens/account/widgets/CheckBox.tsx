import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from '@/components/vector';

const BOX_SIZE = 15;
const CHECK_GREEN = '#2dee88';

export interface CheckBoxProps {
  checkSelected?: boolean;
  handleCheckPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box; the host keeps its state. */
export function CheckBox({
  checkSelected = false,
  handleCheckPress,
  style,
  testID = 'check-box',
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: checkSelected }}
      hitSlop={8}
      onPress={handleCheckPress}
      style={[styles.box, style]}
    >
      <Svg width={BOX_SIZE} height={BOX_SIZE} viewBox="0 0 15 15">
        {checkSelected ? (
          <Path
            fillRule="evenodd"
            fill={CHECK_GREEN}
            d="M3 0h9a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm8.6 4.3-5.1 5.1-2.1-2.1-1.1 1.1 3.2 3.2 6.2-6.2-1.1-1.1Z"
          />
        ) : (
          <Rect
            x={0.75}
            y={0.75}
            width={13.5}
            height={13.5}
            rx={2.5}
            fill="none"
            stroke={CHECK_GREEN}
            strokeWidth={1.5}
          />
        )}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE, marginRight: 10 },
});
