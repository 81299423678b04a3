import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MARQUEE_REPEAT_GAP, tickerRunMs, type TickerProps } from './tickerTiming';

/**
 * The ticker in the browser: the row moves by a CSS transform that the
 * browser's Web Animations run off the main thread (the compositor), so no
 * script runs and nothing is laid out while it moves. Paused while `running`
 * is off, it goes on from where it stood.
 */
export function Ticker({ children, running }: TickerProps) {
  const movingRef = useRef<View>(null);
  const animationRef = useRef<Animation | null>(null);
  const [rowWidth, setRowWidth] = useState(0);

  useEffect(() => {
    const node = movingRef.current as unknown as HTMLElement | null;
    if (rowWidth <= 0 || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(
      [
        { transform: 'translateX(0px)' },
        { transform: `translateX(${-(rowWidth + MARQUEE_REPEAT_GAP)}px)` },
      ],
      { duration: tickerRunMs(rowWidth), iterations: Infinity, easing: 'linear' },
    );
    animationRef.current = animation;
    return () => {
      animation.cancel();
      animationRef.current = null;
    };
  }, [rowWidth]);

  useEffect(() => {
    const animation = animationRef.current;
    if (!animation) return;
    if (running) animation.play();
    else animation.pause();
  }, [running, rowWidth]);

  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <View ref={movingRef} testID="marquee-row" style={styles.moving}>
      <View onLayout={onRowLayout}>{children[0]}</View>
      <View style={{ width: MARQUEE_REPEAT_GAP }} />
      <View>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  moving: { flexDirection: 'row', position: 'absolute', left: 0 },
});
