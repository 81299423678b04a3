import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The part of a list the snap moves. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** What a grid needs to learn where a swipe by hand came to rest. */
export interface SwipeRest {
  /** Spread on the list. */
  listProps: {
    onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle?: number;
  };
  /** Tells it the grid itself is about to scroll to the offset (an arrow move). */
  willScrollTo(offset: number): void;
}

export interface SwipeRestOptions {
  listRef: RefObject<ScrollableList | null>;
  /** The offsets a swipe snaps to are multiples of this. */
  snapInterval: number;
}

const ignoreOwnScroll = () => {};

/**
 * On phones the list snaps by itself (`snapToInterval`) and reports the end
 * of a fling, where the grid takes its resting offset.
 */
export function useSwipeRest(
  onRest: (offset: number) => void,
  _options: SwipeRestOptions,
): SwipeRest {
  return {
    listProps: {
      onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
    },
    willScrollTo: ignoreOwnScroll,
  };
}
