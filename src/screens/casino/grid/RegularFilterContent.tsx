/*
 * Shows the sort choices as rows with one marked, and reports the pressed one to the caller. The
 * mark follows local state that starts from `actItem`, so it moves on a press without waiting for
 * new props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { CheckRightIcon } from './CheckRightIcon';
import type { SortChoice } from './filterChoices';

export interface RegularFilterContentProps {
  actItem: SortChoice;
  list: readonly SortChoice[];
  onSelect: (choice: SortChoice) => void;
}

/** The sort drawer's single-choice list. */
export function RegularFilterContent({ actItem, list, onSelect }: RegularFilterContentProps) {
  const { colors } = useTheme();
  // Read on mount only; a later `actItem` does not move the mark.
  const [chosen, setChosen] = useState(actItem);
  // There is no way to unselect: pressing the marked row keeps it and reports the same choice
  // again.
  const handleSelect = (choice: SortChoice) => {
    setChosen(choice);
    onSelect(choice);
  };
  return (
    <View>
      {list.map((choice) => {
        // Compared by key, so an `actItem` that is a different object from the one in `list` still
        // marks its row.
        const selected = choice.key === chosen.key;
        return (
          <Pressable
            key={choice.key}
            testID={`sort-choice-${choice.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => handleSelect(choice)}
            style={[styles.row, selected && { backgroundColor: colors.eGColor2 }]}
          >
            <Text style={styles.name}>{choice.name}</Text>
            {selected ? <CheckRightIcon width={14} height={14} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  name: { color: '#fff', fontSize: 14 },
});
