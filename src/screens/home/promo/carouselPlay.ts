import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { CAROUSEL_INTERVAL_MS } from './carouselTiming';
import type { CarouselRuns } from './carouselCycle';
import { useScrollRest, type CarouselScrollEvent } from './scrollRest';

export interface CarouselPlayOptions {
  list: RefObject<ScrollView | null>;
  /** The slides: a new set starts again from the first page. */
  slides: readonly unknown[];
  /** A page width. */
  width: number;
  /** Whether the carousel pages: only while its screen is shown and the app in front. */
  running: boolean;
  /** The marks' current slide and the one before it. */
  current: number;
  previous: number;
  /** Makes a slide the current one. */
  showIndex: (index: number) => void;
}

export interface CarouselPlay {
  onScroll: (event: CarouselScrollEvent) => void;
  /** The runs the browser moves the pages and marks by, told to the indicator; none on the phone. */
  runs: CarouselRuns | null;
}

/**
 * The carousel playing by itself on the phone: a page every
 * CAROUSEL_INTERVAL_MS by the list's own animated scroll, with the new slide
 * made current at each; a swipe by hand makes the page it rests on current.
 */
export function useCarouselPlay({
  list,
  slides,
  width,
  running,
  showIndex,
}: CarouselPlayOptions): CarouselPlay {
  // The page on show; page `count` is the copy of the first slide after the last.
  const pageRef = useRef(0);
  const count = slides.length;

  useEffect(() => {
    pageRef.current = 0;
    list.current?.scrollTo({ x: 0, animated: false });
  }, [list, slides]);

  useEffect(() => {
    if (count < 2 || !running) return undefined;
    const timer = setInterval(() => {
      const standsAt = pageRef.current;
      // from the copy of the first slide, on from the first itself
      const from = standsAt >= count ? 0 : standsAt;
      const next = from + 1;
      pageRef.current = next;
      if (standsAt !== from) list.current?.scrollTo({ x: from * width, animated: false });
      list.current?.scrollTo({ x: next * width, animated: true });
      showIndex(next % count);
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [list, count, running, width, showIndex]);

  const onScroll = useScrollRest({ count, pageRef, width, showIndex });
  return { onScroll, runs: null };
}
