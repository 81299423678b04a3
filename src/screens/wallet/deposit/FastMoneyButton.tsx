/*
 * Draws one quick-amount button from a prepared item and reports a press by handing that item
 * back. It keeps no state: the parent decides whether it is selected and whether its bonus is
 * hidden.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { formatePoint2Local2 } from '@/utils/currencyFormat';

import type { DepositStyles } from '../depositStyles';
import type { FastMoneyItem } from './depositAmount';

const HOT_COLORS = ['#FFC645', '#FF6240'] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

export interface FastMoneyButtonProps {
  item: FastMoneyItem;
  selected: boolean;
  /** Hide the bonus line (the player opted out). */
  hideBonus: boolean;
  styles: DepositStyles;
  /**
   * Receives the item itself, so one handler can serve the whole list.
   */
  onPress: (item: FastMoneyItem) => void;
}

/** One quick amount: the amount, its bonus line, the "HOT" tag and the selected look. */
export function FastMoneyButton({
  item,
  selected,
  hideBonus,
  styles,
  onPress,
}: FastMoneyButtonProps) {
  const { colors } = useTheme();
  // Hides the bonus line only. The amount's own bonus style depends on `item.bonus` alone, so
  // opting out does not change it.
  const showBonus = item.bonus !== '' && !hideBonus;
  // The selected background comes first and the "HOT" tag last, since later siblings are drawn
  // over earlier ones. The gradient colours are spread into new arrays on each render, which
  // leaves the shared constants and theme values untouched.
  return (
    <Pressable
      testID={`fast-money-${item.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={[styles.selectorButton, selected && styles.selectorButton__active]}
    >
      {selected ? (
        <LinearGradient
          testID="fast-money-selected"
          colors={[...colors.eOColor4]}
          {...VERTICAL}
          style={styles.selectorButton__act_bg}
        />
      ) : null}
      <Text style={[styles.selectorText, item.bonus !== '' && styles.selectorTextBonus]}>
        {`$${formatePoint2Local2(item.value)}`}
      </Text>
      {showBonus ? <Text style={styles.selectorBonus}>{`+${item.bonus}`}</Text> : null}
      {item.ishot ? (
        <LinearGradient
          testID="fast-money-hot"
          colors={[...HOT_COLORS]}
          {...DIAGONAL}
          style={styles.hotTag}
        >
          <Text style={styles.hotTagText}>HOT</Text>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}
