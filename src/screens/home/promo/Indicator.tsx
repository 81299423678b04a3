import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import {
  CAROUSEL_INTERVAL_MS,
  MARK_LONG,
  MARK_RESIZE_MS,
  MARK_SHORT,
  type IndicatorProps,
} from './carouselTiming';
import { indicatorStyles as styles } from './indicatorStyles';

/** The fill's left end stays put while it grows: it is scaled about its middle and moved back. */
const FILL_SHIFT = { inputRange: [0, 1], outputRange: [-MARK_LONG / 2, 0] };

/**
 * One mark per slide: the current one grows and fills, the previous one
 * shrinks, the rest are dots. The fill (the page's whole time) is a scale on
 * the native side; the two tracks change the row's layout, so they are
 * widths, moved for their 300 ms from JavaScript. The marks stand still while
 * `running` is off and start afresh when it comes back on.
 */
export function Indicator({ count, current, previous, running }: IndicatorProps) {
  const { colors } = useTheme();
  const [track] = useState(() => new Animated.Value(MARK_SHORT));
  const [oldTrack] = useState(() => new Animated.Value(MARK_LONG));
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return undefined;
    track.setValue(MARK_SHORT);
    oldTrack.setValue(MARK_LONG);
    fill.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(track, {
        toValue: MARK_LONG,
        duration: MARK_RESIZE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(oldTrack, {
        toValue: MARK_SHORT,
        duration: MARK_RESIZE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fill, {
        toValue: 1,
        duration: CAROUSEL_INTERVAL_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [current, running, track, oldTrack, fill]);

  const fillMotion = {
    transform: [{ translateX: fill.interpolate(FILL_SHIFT) }, { scaleX: fill }],
  };
  return (
    <View testID="carousel-indicator" style={styles.indicator}>
      {Array.from({ length: count }, (_, index) => {
        if (index === current) {
          return (
            <Animated.View
              key={index}
              testID="carousel-mark-current"
              style={[styles.mark, { width: track }]}
            >
              <Animated.View
                testID="carousel-mark-fill"
                style={[styles.fill, fillMotion, { backgroundColor: colors.eLinearColor1 }]}
              />
            </Animated.View>
          );
        }
        if (index === previous) {
          return (
            <Animated.View
              key={index}
              testID="carousel-mark-previous"
              style={[styles.mark, { width: oldTrack }]}
            />
          );
        }
        return <View key={index} testID="carousel-mark-dot" style={[styles.mark, styles.dot]} />;
      })}
    </View>
  );
}
