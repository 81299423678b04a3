/*
 * Lets the user tick any number of providers and hands the full list of chosen tags to the caller
 * after each press. The choice lives in local state, seeded from `keys`; a press works out the
 * next list, stores it for the row highlights and passes the same list to `onSelect`. There is no
 * confirm step here, so whether a change takes effect at once is up to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconWrapper } from '@/components/IconWrapper';
import type { ProviderRecord } from '@/screens/game/catalogue';
import { useTheme } from '@/theme/ThemeProvider';

import { CheckRightIcon } from './CheckRightIcon';
import { ProviderImage } from './ProviderImage';

export interface ProviderFilterContentProps {
  /** The tags chosen so far. */
  keys: readonly string[];
  /** The category's providers, each with its logo address in `icon`. */
  list: readonly ProviderRecord[];
  /** Receives the chosen tags after every change. */
  onSelect: (keys: string[]) => void;
}

/** The provider drawer's multi-choice list. */
export function ProviderFilterContent({ keys, list, onSelect }: ProviderFilterContentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Copied from `keys` on mount only: a later change of `keys` does not reach a list already
  // shown.
  const [chosen, setChosen] = useState<string[]>(() => [...keys]);
  const handleSelect = (tag: string) => {
    // Toggles the tag without mutating the state array. A tag put back goes to the end: from ['a',
    // 'b'], pressing 'a' gives ['b'], and pressing it again gives ['b', 'a'].
    const next = chosen.includes(tag) ? chosen.filter((key) => key !== tag) : [...chosen, tag];
    setChosen(next);
    // Passes `next`, since `chosen` still holds the old list until the next render.
    onSelect(next);
  };
  return (
    <View style={styles.list}>
      {list.map((provider, index) => {
        const tag = provider.tag ?? '';
        // Selection goes by tag, so rows sharing a tag are ticked together; the index in the React
        // key keeps such rows distinct.
        const selected = chosen.includes(tag);
        return (
          <Pressable
            key={`${tag}-${index}`}
            testID={`provider-choice-${tag}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            onPress={() => handleSelect(tag)}
            style={[styles.row, selected && { backgroundColor: colors.eGColor2 }]}
          >
            <IconWrapper
              width={16}
              height={16}
              bg={selected ? colors.eLinearColor1 : 'transparent'}
              style={
                selected ? styles.checked : [styles.unchecked, { borderColor: colors.eGColor12 }]
              }
            >
              {selected ? <CheckRightIcon width={10} height={10} fill={colors.eGColor1} /> : null}
            </IconWrapper>
            <View style={styles.logo}>
              <ProviderImage item={provider} />
            </View>
            <Text style={[styles.count, { color: colors.eGColor20 }]}>
              {`${provider.game_count ?? 0} ${t('hall:gamesText')}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  checked: { borderWidth: 0 },
  unchecked: { borderWidth: 1 },
  logo: { width: 90, height: 28, marginLeft: 12, justifyContent: 'center' },
  count: { marginLeft: 'auto', fontSize: 13 },
});
