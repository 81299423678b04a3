import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SwipeRest, SwipeRestOptions } from './swipeRest';

export type { SwipeRest, SwipeRestOptions } from './swipeRest';

/**
 * How long after the last scroll report a swipe counts as come to rest. The
 * browser list sends one last report about 100 ms after scrolling stops.
 */
export const SWIPE_REST_MS = 150;
/** Closer than this to the target counts as there. */
const OFFSET_TOLERANCE = 1;
/** Scroll reports while a finger or wheel moves the list, about one a frame. */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * In the browser the list neither snaps (`snapToInterval` is not supported)
 * nor reports the end of a fling. A swipe counts as come to rest a moment
 * after the last scroll report; the grid then snaps to the nearest multiple
 * of the interval (or the list's end) and takes that offset. The grid's own
 * animated moves are not taken for swipes.
 */
export function useSwipeRest(
  onRest: (offset: number) => void,
  { listRef, snapInterval }: SwipeRestOptions,
): SwipeRest {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset of a scroll the grid asked for itself, until the list rests there.
  const ownTarget = useRef<number | null>(null);
  const onRestRef = useRef(onRest);

  useEffect(() => {
    onRestRef.current = onRest;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const rest = (offset: number, maxOffset: number) => {
    const target = ownTarget.current;
    ownTarget.current = null;
    if (target !== null && Math.abs(Math.min(target, maxOffset) - offset) < OFFSET_TOLERANCE) {
      return;
    }
    // the nearest multiple of the interval, or the list's end when that is nearer
    const column =
      snapInterval > 0
        ? Math.max(0, Math.min(Math.round(offset / snapInterval) * snapInterval, maxOffset))
        : offset;
    const snapped = Math.abs(maxOffset - offset) < Math.abs(column - offset) ? maxOffset : column;
    if (Math.abs(snapped - offset) >= OFFSET_TOLERANCE) {
      ownTarget.current = snapped;
      listRef.current?.scrollToOffset({ offset: snapped, animated: true });
    }
    onRestRef.current(snapped);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    const maxOffset = Math.max(0, (contentSize?.width ?? 0) - (layoutMeasurement?.width ?? 0));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      rest(offset, maxOffset);
    }, SWIPE_REST_MS);
  };

  return {
    listProps: { onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS },
    willScrollTo: (offset: number) => {
      ownTarget.current = offset;
    },
  };
}
