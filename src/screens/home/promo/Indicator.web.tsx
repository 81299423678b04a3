import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import {
  CAROUSEL_INTERVAL_MS,
  MARK_LONG,
  MARK_RESIZE_MS,
  MARK_SHORT,
  type IndicatorProps,
} from './carouselTiming';
import { indicatorStyles as styles } from './indicatorStyles';

/** CSS's ease-in-out, near the phone's default timing curve. */
const EASING = 'ease-in-out';

/** Starts one Web Animation on the node, held at its end; none where the browser has none. */
function play(node: HTMLElement | null, keyframes: Keyframe[], duration: number) {
  if (typeof node?.animate !== 'function') return undefined;
  return node.animate(keyframes, { duration, easing: EASING, fill: 'forwards' });
}

const asElement = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The indicator in the browser: the same marks, moved by Web Animations
 * instead of per-frame script. The fill is a scale from its left end, which
 * the browser runs off the main thread; the two tracks are widths (they move
 * the row's other marks), animated by the browser itself. A new current mark,
 * or `running` coming back on, starts the three afresh; while `running` is
 * off the marks stand at their end widths.
 */
export function Indicator({ count, current, previous, running }: IndicatorProps) {
  const { colors } = useTheme();
  const trackRef = useRef<View>(null);
  const oldTrackRef = useRef<View>(null);
  const fillRef = useRef<View>(null);

  // before the frame is drawn, so no frame shows the marks at their end widths first
  useLayoutEffect(() => {
    if (!running) return undefined;
    const animations = [
      play(
        asElement(trackRef.current),
        [{ width: `${MARK_SHORT}px` }, { width: `${MARK_LONG}px` }],
        MARK_RESIZE_MS,
      ),
      play(
        asElement(oldTrackRef.current),
        [{ width: `${MARK_LONG}px` }, { width: `${MARK_SHORT}px` }],
        MARK_RESIZE_MS,
      ),
      play(
        asElement(fillRef.current),
        [
          { transform: 'scaleX(0)', transformOrigin: 'left center' },
          { transform: 'scaleX(1)', transformOrigin: 'left center' },
        ],
        CAROUSEL_INTERVAL_MS,
      ),
    ];
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, [current, previous, running]);

  return (
    <View testID="carousel-indicator" style={styles.indicator}>
      {Array.from({ length: count }, (_, index) => {
        if (index === current) {
          return (
            <View
              key={index}
              ref={trackRef}
              testID="carousel-mark-current"
              style={[styles.mark, { width: MARK_LONG }]}
            >
              <View
                ref={fillRef}
                testID="carousel-mark-fill"
                style={[styles.fill, { backgroundColor: colors.eLinearColor1 }]}
              />
            </View>
          );
        }
        if (index === previous) {
          return (
            <View
              key={index}
              ref={oldTrackRef}
              testID="carousel-mark-previous"
              style={[styles.mark, { width: MARK_SHORT }]}
            />
          );
        }
        return <View key={index} testID="carousel-mark-dot" style={[styles.mark, styles.dot]} />;
      })}
    </View>
  );
}
