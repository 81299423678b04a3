import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import {
  LONG_MARK_EXTRA,
  markChangeSteps,
  markLoopSteps,
  markRest,
  runFirst,
  runLoop,
  type CarouselCycle,
  type MarkSteps,
} from './carouselCycle';
import { MARK_LONG, MARK_SHORT, TRACK_COLOUR, type IndicatorProps } from './carouselTiming';
import { indicatorStyles } from './indicatorStyles';

/** The nodes a mark moves by: its window, its track's bar, its fill. */
type MarkNodes = Partial<Record<keyof MarkSteps, HTMLElement>>;
const MARK_PARTS: readonly (keyof MarkSteps)[] = ['moving', 'bar', 'fill'];

/**
 * The indicator in the browser: the same marks, moved only by transforms,
 * which the browser runs off the main thread. Every mark is a window as long
 * as the long mark, over a bar as long: the bar's right end slides to where
 * the mark ends, so what shows is the track growing or shrinking, and the
 * window slides as the widths before it change. The row is laid out as dots
 * and one long mark's extra width. While the carousel plays (`runs`), each
 * part runs its whole loop as one endless animation from the run's start,
 * in step with the pages; otherwise the marks stand as the current slide
 * leaves them.
 */
export function Indicator({ count, current, previous, runs }: IndicatorProps) {
  const { colors } = useTheme();
  const nodes = useRef(new Map<number, MarkNodes>());
  const nodeRef = (index: number, part: keyof MarkSteps) => (view: View | null) => {
    const mark = nodes.current.get(index) ?? {};
    if (view) mark[part] = view as unknown as HTMLElement;
    else delete mark[part];
    nodes.current.set(index, mark);
  };

  // Each run's animations, started and ended as the carousel tells; a
  // run's parts are taken from the marks drawn when it starts.
  useLayoutEffect(() => {
    if (!runs) return undefined;
    let run: CarouselCycle | null = null;
    let firsts: Animation[] = [];
    let loops: Animation[] = [];
    const cancel = () => {
      for (const animation of [...firsts, ...loops]) animation.cancel();
      firsts = [];
      loops = [];
    };
    const partsOf = (cycle: CarouselCycle) => {
      const first = markChangeSteps(cycle.count, cycle.current, cycle.previous);
      const loop = markLoopSteps(cycle.count, cycle);
      return first.flatMap((steps, index) =>
        MARK_PARTS.map((part) => ({
          node: nodes.current.get(index)?.[part],
          first: steps[part],
          loop: loop[index]!.map((change) => change[part]),
        })),
      );
    };
    const stopListening = runs.listen({
      start: (cycle) => {
        cancel();
        run = cycle;
        firsts = partsOf(cycle).flatMap((part) => runFirst(part.node, cycle, part.first));
      },
      // one animation of a part at a time: two on one node would both be run on the main thread
      loop: () => {
        if (!run) return;
        const cycle = run;
        loops = partsOf(cycle).flatMap((part) => runLoop(part.node, cycle, part.loop));
        for (const animation of firsts) animation.cancel();
        firsts = [];
      },
      end: () => {
        cancel();
        run = null;
      },
    });
    return () => {
      stopListening();
      cancel();
    };
  }, [runs]);

  const rest = markRest(count, current);
  return (
    <View testID="carousel-indicator" style={indicatorStyles.indicator}>
      {rest.map((mark, index) => {
        const isCurrent = index === current;
        const testID = isCurrent
          ? 'carousel-mark-current'
          : index === previous
            ? 'carousel-mark-previous'
            : 'carousel-mark-dot';
        return (
          <View key={index} testID={testID} style={styles.slot}>
            <View
              ref={nodeRef(index, 'moving')}
              style={[styles.window, { transform: [{ translateX: mark.shift }] }]}
            >
              <View
                ref={nodeRef(index, 'bar')}
                style={[styles.bar, { transform: [{ translateX: mark.barShift }] }]}
              />
              <View
                ref={nodeRef(index, 'fill')}
                testID={isCurrent ? 'carousel-mark-fill' : undefined}
                style={[
                  indicatorStyles.fill,
                  styles.fillFromLeft,
                  { backgroundColor: colors.eLinearColor1, transform: [{ scaleX: mark.fill }] },
                ]}
              />
            </View>
          </View>
        );
      })}
      {count > 0 ? <View style={styles.longMarkExtra} /> : null}
    </View>
  );
}

const rounded = { height: MARK_SHORT, borderRadius: MARK_SHORT / 2 } as const;

const styles = StyleSheet.create({
  // where a mark is laid out, as a dot; it draws nothing itself
  slot: { width: MARK_SHORT, height: MARK_SHORT, marginHorizontal: 4 },
  // the long mark's width beyond a dot's, so the row is centred as it shows
  longMarkExtra: { width: LONG_MARK_EXTRA, height: MARK_SHORT },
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
    left: 0,
    top: 0,
    width: MARK_LONG,
    backgroundColor: TRACK_COLOUR,
  },
  // the fill grows from the track's left end
  fillFromLeft: { transformOrigin: 'left center' },
});
