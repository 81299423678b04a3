import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MarqueeIcon } from '@/components/icons/MarqueeIcon';
import { langText, pageConfigClick, type ComponentConfig } from '@/screens/home/pageLayout';
import { useTheme } from '@/theme/ThemeProvider';

import { marqueeItems } from './promoItems';

/** The space between two runs of the ticker's row. */
const MARQUEE_REPEAT_GAP = 20;
/** Ticker speed 1: one layout unit a frame of a 60 Hz display. */
const MARQUEE_MS_PER_UNIT = 1000 / 60;
const ITEM_GAP = 100;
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
        <Ticker>{[row(0), row(1)]}</Ticker>
      </View>
    </View>
  );
}

/** Moves its two copies of one row to the left without end, one unit a frame. */
function Ticker({ children }: { children: [ReactNode, ReactNode] }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [rowWidth, setRowWidth] = useState(0);

  useEffect(() => {
    if (rowWidth <= 0) return undefined;
    const distance = rowWidth + MARQUEE_REPEAT_GAP;
    offset.setValue(0);
    const animation = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: distance * MARQUEE_MS_PER_UNIT,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [offset, rowWidth]);

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <Animated.View style={[styles.moving, { transform: [{ translateX: offset }] }]}>
      <View onLayout={onRowLayout}>{children[0]}</View>
      <View style={{ width: MARQUEE_REPEAT_GAP }} />
      <View>{children[1]}</View>
    </Animated.View>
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
  moving: { flexDirection: 'row', position: 'absolute', left: 0 },
  row: { flexDirection: 'row' },
  item: { marginRight: ITEM_GAP },
  text: { fontSize: 12 },
});
