import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import {
  CAROUSEL_INTERVAL_MS,
  MARK_LONG,
  MARK_RESIZE_MS,
  MARK_SHORT,
  TRACK_COLOUR,
  type IndicatorProps,
} from './carouselTiming';
import { markMotions } from './indicatorMotion';
import { indicatorStyles } from './indicatorStyles';

/** CSS's ease-in-out, near the phone's default timing curve. */
const EASING = 'ease-in-out';

/** Moves the node along x from `from` px to where it is laid out; nothing when it stays. */
function slide(node: HTMLElement | undefined, from: number, duration: number) {
  if (from === 0 || typeof node?.animate !== 'function') return undefined;
  return node.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0px)' }], {
    duration,
    easing: EASING,
  });
}

/** Grows the node from nothing to its width, from its left end. */
function fillIn(node: HTMLElement | undefined, duration: number) {
  if (typeof node?.animate !== 'function') return undefined;
  return node.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], {
    duration,
    easing: EASING,
  });
}

/** The nodes a mark moves by: the mark (a dot) or its window (a track), its bar, its fill. */
interface MarkNodes {
  moving?: HTMLElement;
  bar?: HTMLElement;
  fill?: HTMLElement;
}

/**
 * The indicator in the browser: the same marks, moved only by transforms,
 * which the browser's Web Animations run off the main thread (a width would
 * lay the page out again at each frame). The row is laid out at the marks'
 * end widths. A track is a window as long as the long mark, with rounded
 * ends, over a bar as long: the window's left end and the bar's right end
 * slide to where the mark ends, so what shows between them is the track
 * growing or shrinking; a dot between the old and the new mark slides as
 * the widths before it change. A new current mark, or `running` coming back
 * on, starts them afresh; while `running` is off the marks stand as they end.
 */
export function Indicator({ count, current, previous, running }: IndicatorProps) {
  const { colors } = useTheme();
  const nodes = useRef(new Map<number, MarkNodes>());
  const nodeRef = (index: number, part: keyof MarkNodes) => (view: View | null) => {
    const mark = nodes.current.get(index) ?? {};
    if (view) mark[part] = view as unknown as HTMLElement;
    else delete mark[part];
    nodes.current.set(index, mark);
  };

  // before the frame is drawn, so no frame shows the marks as they end first
  useLayoutEffect(() => {
    if (!running) return undefined;
    const animations = markMotions(count, current, previous).flatMap((motion, index) => {
      const mark = nodes.current.get(index);
      return [
        slide(mark?.moving, motion.fromShift, MARK_RESIZE_MS),
        slide(mark?.bar, motion.fromWidth - motion.toWidth, MARK_RESIZE_MS),
        index === current ? fillIn(mark?.fill, CAROUSEL_INTERVAL_MS) : undefined,
      ];
    });
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, [count, current, previous, running]);

  return (
    <View testID="carousel-indicator" style={indicatorStyles.indicator}>
      {Array.from({ length: count }, (_, index) => {
        if (index !== current && index !== previous) {
          return (
            <View
              key={index}
              ref={nodeRef(index, 'moving')}
              testID="carousel-mark-dot"
              style={[indicatorStyles.mark, indicatorStyles.dot]}
            />
          );
        }
        const isCurrent = index === current;
        const width = isCurrent ? MARK_LONG : MARK_SHORT;
        return (
          <View
            key={index}
            testID={isCurrent ? 'carousel-mark-current' : 'carousel-mark-previous'}
            style={[styles.slot, { width }]}
          >
            <View ref={nodeRef(index, 'moving')} style={styles.window}>
              <View ref={nodeRef(index, 'bar')} style={[styles.bar, { left: width - MARK_LONG }]} />
              {isCurrent ? (
                <View
                  ref={nodeRef(index, 'fill')}
                  testID="carousel-mark-fill"
                  style={[
                    indicatorStyles.fill,
                    styles.fillFromLeft,
                    { backgroundColor: colors.eLinearColor1 },
                  ]}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const rounded = { height: MARK_SHORT, borderRadius: MARK_SHORT / 2 } as const;

const styles = StyleSheet.create({
  // where a track is laid out, at its end width; it draws nothing itself
  slot: { height: MARK_SHORT, marginHorizontal: 4 },
  window: {
    ...rounded,
    position: 'absolute',
    left: 0,
    top: 0,
    width: MARK_LONG,
    overflow: 'hidden',
  },
  bar: {
    ...rounded,
    position: 'absolute',
    top: 0,
    width: MARK_LONG,
    backgroundColor: TRACK_COLOUR,
  },
  // the fill grows from the track's left end
  fillFromLeft: { transformOrigin: 'left center' },
});
