/*
 * Builds a one-line notice bar from the component's configuration. The items are worked out once
 * per configuration object, rendered as two identical rows and handed to the ticker, which slides
 * them left while the screen is shown and the app is in front. Pressing a notice passes its click
 * id, parameters and the navigation object to the shared click handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { MarqueeIcon } from '@/components/icons/MarqueeIcon';
import { langText, pageConfigClick, type ComponentConfig } from '@/screens/home/pageLayout';
import { useTheme } from '@/theme/ThemeProvider';

import { marqueeItems } from './promoItems';
import { Ticker } from './Ticker';
import { useShownInForeground } from './useShownInForeground';

const ITEM_GAP = 100;
/**
 * Both 12-unit side margins of the bar together: a 390-wide window gives a bar of 366. Change it
 * along with marginHorizontal.
 */
const BAR_SIDE_SPACE = 24;

/** The window width measured when the app starts. */
const START_WIDTH = Dimensions.get('window').width;

export interface MarqueeTextProps {
  /** The "marquee" component. */
  marqueeData: ComponentConfig;
}

/** The notice bar: a speaker and a ticker of the notices of the current language. */
export function MarqueeText({ marqueeData }: MarqueeTextProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const items = useMemo(() => marqueeItems(marqueeData), [marqueeData]);
  const running = useShownInForeground();
  // The ticker repeats after one row's width plus its gap, so the second copy must match the
  // first, or the restart would show as a jump. Only copy 0 carries the test id, so each notice is
  // found once.
  const row = (copy: number) => (
    <View key={copy} style={styles.row}>
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={copy === 0 ? 'marquee-item' : undefined}
          accessibilityRole="button"
          onPress={() => pageConfigClick(item.click_id, item.click_params, navigation)}
          style={styles.item}
        >
          <Text numberOfLines={1} style={[styles.text, { color: colors.eGColor19 }]}>
            {langText(item.context_lang)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View testID="marquee" style={[styles.bar, { backgroundColor: colors.eGColor2 }]}>
      <MarqueeIcon width={16} height={17} />
      <View style={styles.ticker}>
        <Ticker running={running}>{[row(0), row(1)]}</Ticker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 33,
    width: START_WIDTH - BAR_SIDE_SPACE,
    marginHorizontal: 12,
    marginVertical: 12,
    borderRadius: 5,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  ticker: { flex: 1, marginLeft: 8, overflow: 'hidden', height: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  item: { marginRight: ITEM_GAP },
  text: { fontSize: 12 },
});
