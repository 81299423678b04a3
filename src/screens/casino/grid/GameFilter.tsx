import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDownIcon } from '@/components/icons/ArrowDownIcon';
import {
  GameFilterType,
  getClassViewTag,
  loadProviderList,
  type GameFilterKind,
  type GameSearchSort,
  type ProviderRecord,
} from '@/screens/game/catalogue';
import { useTheme } from '@/theme/ThemeProvider';

import { BasicDrawer } from './BasicDrawer';
import {
  DEFAULT_SORT_CHOICE,
  SORT_CHOICES,
  SORT_DRAWER_HEIGHT,
  providerDrawerHeight,
  type FilterReport,
  type SortChoice,
} from './filterChoices';
import { ProviderFilterContent } from './ProviderFilterContent';
import { RegularFilterContent } from './RegularFilterContent';

/** Opacity of a provider button that cannot open (the category has one provider). */
const DISABLED_OPACITY = 0.4;

export interface GameFilterProps {
  type: GameFilterKind;
  /** The category's game class, or its key for a tag category. */
  gameClassType?: string;
  onSearch: (report: FilterReport) => void;
  /**
   * The grid's current choice. A filter whose row was laid out again starts
   * from it, so its first report changes nothing.
   */
  initial?: { sort?: GameSearchSort; providers?: readonly string[] };
}

/** A category's providers, with their logo addresses in `icon`: by tag for a tag category, else by class. */
function loadProviders(gameClassType: string | undefined): Promise<ProviderRecord[]> {
  const tag = getClassViewTag(gameClassType);
  return tag
    ? loadProviderList('', tag, 'icon')
    : loadProviderList(gameClassType ?? '', '', 'icon');
}

/**
 * One filter button of the grid with its drawer: the sort order, or the
 * category's providers. It reports its state to `onSearch` when mounted and
 * every time its drawer opens or closes.
 */
export function GameFilter({ type, gameClassType, onSearch, initial }: GameFilterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isProvider = type === GameFilterType.Provider;
  const [visible, setVisible] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [sort, setSort] = useState<SortChoice>(
    () => SORT_CHOICES.find((choice) => choice.key === initial?.sort) ?? DEFAULT_SORT_CHOICE,
  );
  const [chosen, setChosen] = useState<string[]>(() => [...(initial?.providers ?? [])]);
  const [providers, setProviders] = useState<ProviderRecord[]>([]);
  const disabled = isProvider && providers.length === 1;

  const report = useEffectEvent(() =>
    onSearch(
      isProvider
        ? { type: GameFilterType.Provider, providers: chosen }
        : { type: GameFilterType.Regular, sort: sort.key },
    ),
  );

  // On mount, and at every opening and closing of the drawer.
  useEffect(() => {
    report();
  }, [visible]);

  useEffect(() => {
    if (!isProvider) return undefined;
    let current = true;
    loadProviders(gameClassType).then((list) => {
      if (current) setProviders(list);
    });
    return () => {
      current = false;
    };
  }, [isProvider, gameClassType]);

  const open = () => {
    if (disabled) return;
    setOpenings((count) => count + 1);
    setVisible(true);
  };

  const onSelectRegular = (choice: SortChoice) => {
    setSort(choice);
    setVisible(false);
  };

  const label = isProvider
    ? `${t('hall:providersText')}: ${chosen.length > 0 ? `+${chosen.length}` : t('hall:allText')} `
    : sort.name;

  return (
    <View style={styles.cell}>
      <Pressable
        testID={`game-filter-${type}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[
          styles.button,
          { backgroundColor: colors.eGColor2 },
          disabled && { opacity: DISABLED_OPACITY },
        ]}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.arrow}>
          <ArrowDownIcon />
        </View>
      </Pressable>
      <BasicDrawer
        visible={visible}
        title={t('hall:selectText')}
        onClose={() => setVisible(false)}
        height={isProvider ? providerDrawerHeight(providers.length) : SORT_DRAWER_HEIGHT}
      >
        {isProvider ? (
          <ProviderFilterContent
            key={openings}
            keys={chosen}
            list={providers}
            onSelect={setChosen}
          />
        ) : (
          <RegularFilterContent
            key={openings}
            actItem={sort}
            list={SORT_CHOICES}
            onSelect={onSelectRegular}
          />
        )}
      </BasicDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  button: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 8,
  },
  label: { flex: 1, color: '#fff', fontSize: 13 },
  arrow: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
