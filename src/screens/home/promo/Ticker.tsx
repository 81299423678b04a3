import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MARQUEE_REPEAT_GAP, tickerRunMs, type TickerProps } from './tickerTiming';

/**
 * Moves its two copies of one row to the left without end, one unit a frame,
 * on the native side (the native driver): the JavaScript thread is not woken
 * for it. It stands still while `running` is off and starts a run afresh when
 * it comes back on.
 */
export function Ticker({ children, running }: TickerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [rowWidth, setRowWidth] = useState(0);

  useEffect(() => {
    if (rowWidth <= 0 || !running) return undefined;
    offset.setValue(0);
    const animation = Animated.loop(
      Animated.timing(offset, {
        toValue: -(rowWidth + MARQUEE_REPEAT_GAP),
        duration: tickerRunMs(rowWidth),
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [offset, rowWidth, running]);

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <Animated.View
      testID="marquee-row"
      style={[styles.moving, { transform: [{ translateX: offset }] }]}
    >
      <View onLayout={onRowLayout}>{children[0]}</View>
      <View style={{ width: MARQUEE_REPEAT_GAP }} />
      <View>{children[1]}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  moving: { flexDirection: 'row', position: 'absolute', left: 0 },
});
