import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeClassSwiperHandle } from './HomeClassSwiper';
import type { ScrollDirection } from './swiperGeometry';

/** How long after a move the row reads its grid's arrows. */
const ARROW_READ_DELAY_MS = 100;

/**
 * A row's arrows: `slide` moves the grid (unless that arrow is disabled) and,
 * a moment later, reads from the grid whether each arrow can move. The arrows
 * start disabled. Each call sets its own timer; the row's unmount ends them.
 */
export function useRowArrows() {
  const swiperRef = useRef<HomeClassSwiperHandle>(null);
  const [leftDisabled, setLeftDisabled] = useState(true);
  const [rightDisabled, setRightDisabled] = useState(true);
  const disabledRef = useRef({ left: true, right: true });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    disabledRef.current = { left: leftDisabled, right: rightDisabled };
  }, [leftDisabled, rightDisabled]);

  const slide = useCallback((direction?: ScrollDirection) => {
    if (direction === 'left' && !disabledRef.current.left) swiperRef.current?.handleLeftScroll();
    if (direction === 'right' && !disabledRef.current.right) swiperRef.current?.handleRightScroll();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const swiper = swiperRef.current;
      if (!swiper) return;
      setLeftDisabled(!swiper.canScrollLeft);
      setRightDisabled(!swiper.canScrollRight);
    }, ARROW_READ_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return { swiperRef, leftDisabled, rightDisabled, slide };
}
