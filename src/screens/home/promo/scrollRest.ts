import { useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A scroll is taken to have come to rest this long after its last event. */
export const SCROLL_REST_MS = 100;

export type CarouselScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollRestOptions {
  count: number;
  /** The list's page on show (0 to `count`; the last is the copy of the first). */
  pageRef: RefObject<number>;
  /** A page width. */
  width: number;
  showIndex: (index: number) => void;
  /** Called at each rest, after the page is taken. */
  onRest?: () => void;
}

/**
 * A swipe by hand: the page the list shows once it has come to rest becomes
 * the page on show and its slide the current one. The offset is read once
 * then, not at each event of the move (in the browser each reading lays the
 * page out again).
 */
export function useScrollRest({ count, pageRef, width, showIndex, onRest }: ScrollRestOptions) {
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  return (event: CarouselScrollEvent) => {
    if (count === 0) return;
    const { nativeEvent } = event;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const page = Math.round(nativeEvent.contentOffset.x / width);
      if (page !== pageRef.current && page >= 0 && page <= count) {
        pageRef.current = page;
        showIndex(page % count);
      }
      onRest?.();
    }, SCROLL_REST_MS);
  };
}
