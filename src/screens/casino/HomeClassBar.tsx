import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ClassBarClickType } from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';
import { useTheme } from '@/theme/ThemeProvider';
import { allowWebAddress } from '@/utils/webAddress';

import { makeClassBarEntries, type ClassBarEntry } from './classBar';
import type { ClassBarMemory } from './classBarMemory';

const ICON_SIZE = 16;
/** Sideways scroll reports at most this often, in ms. */
const OFFSET_REPORT_INTERVAL_MS = 16;

export interface HomeClassBarProps {
  /** The "game_nav" component. */
  data: ComponentConfig;
  /** Receives the category key of a pressed entry. */
  onChange: (key: string) => void;
  /**
   * The screen's current category. When it changes without a press on the
   * bar, the first entry with that key is highlighted.
   */
  active?: string;
  /** The pressed entry and the sideways scroll, shared by every copy of the bar. */
  memory: ClassBarMemory;
}

/** Which entry shows as chosen: the one pressed last while it still names the category, else the first with the category's key, else the first. */
function highlightedId(entries: ClassBarEntry[], pressedId: string | undefined, active?: string) {
  const pressed = entries.find((entry) => entry.id === pressedId);
  if (pressed && (active === undefined || pressed.key === active)) return pressed.id;
  const matching = active === undefined ? undefined : entries.find((entry) => entry.key === active);
  return (matching ?? entries[0])?.id;
}

/**
 * The Casino page's category bar: a sideways row of the configured entries.
 * A new copy opens where the last one was scrolled to.
 */
export const HomeClassBar = observer(function HomeClassBar({
  data,
  onChange,
  active,
  memory,
}: HomeClassBarProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const entries = useMemo(() => makeClassBarEntries(data), [data]);
  const chosenId = highlightedId(entries, memory.pressedId, active);
  const scroller = useRef<ScrollView>(null);
  // Where this copy opens; the scroll view is not moved there again later.
  const [startOffset] = useState(() => ({ x: memory.offsetX, y: 0 }));

  // The web's scroll view takes no starting offset: scroll there at once.
  useLayoutEffect(() => {
    if (startOffset.x > 0) scroller.current?.scrollTo({ x: startOffset.x, animated: false });
  }, [startOffset]);

  const onChangeTab = (entry: ClassBarEntry) => {
    if (entry.click_type === ClassBarClickType.Outer) {
      if (allowWebAddress(entry.click_params, 'HomeClassBar')) {
        navigation.navigate('WebViewScreen', { url: entry.click_params });
      }
      return;
    }
    memory.press(entry.id);
    onChange(entry.key);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    memory.setOffsetX(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scroller}
      testID="home-class-bar"
      horizontal
      contentOffset={startOffset}
      onScroll={onScroll}
      scrollEventThrottle={OFFSET_REPORT_INTERVAL_MS}
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { backgroundColor: colors.eGColor1 }]}
      contentContainerStyle={styles.content}
    >
      {entries.map((entry, index) => {
        const chosen = entry.id === chosenId;
        const tint = chosen ? colors.eLinearColor1 : colors.eGColor20;
        const Icon = entry.icon;
        return (
          <Pressable
            key={`${entry.id}-${index}`}
            testID={`class-bar-entry-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChangeTab(entry)}
            style={[styles.entry, chosen && { backgroundColor: colors.eGColor11 }]}
          >
            {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} fill={tint} /> : null}
            <Text style={[styles.title, { color: chosen ? '#fff' : colors.eGColor20 }]}>
              {entry.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { height: 36, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  entry: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 2,
    borderRadius: 8,
    gap: 4,
  },
  title: { fontSize: 13 },
});
