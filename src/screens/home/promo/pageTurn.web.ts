import type { ScrollView } from 'react-native';

import type { SettleTurn } from './pageTurn';

export type { SettleTurn } from './pageTurn';

/** How long a page turn takes: the browser's own smooth scroll over a phone's width. */
export const PAGE_TURN_MS = 330;
/** CSS's ease-in-out, the curve of the browser's smooth scroll. */
const EASING = 'ease-in-out';

const settled: SettleTurn = () => undefined;

/**
 * Turns the carousel `list` from the page at `fromX` to the page at `toX`.
 * In the browser an animated scroll moves the list on the main thread, a
 * frame at a time with a scroll event at each; instead the slides move by a
 * transform, which the browser's Web Animations run off the main thread,
 * and at its end the list is scrolled to the page at once and the transform
 * dropped, in one task, so no frame shows the jump. The turn gives what
 * settles it at its end page early (the carousel stopping, or going).
 */
export function turnPage(list: ScrollView | null, fromX: number, toX: number): SettleTurn {
  const content = list?.getInnerViewNode() as HTMLElement | null | undefined;
  if (!list || typeof content?.animate !== 'function') {
    list?.scrollTo({ x: toX, animated: true });
    return settled;
  }
  const animation = content.animate(
    [{ transform: 'translateX(0px)' }, { transform: `translateX(${fromX - toX}px)` }],
    { duration: PAGE_TURN_MS, easing: EASING, fill: 'forwards' },
  );
  let done = false;
  const settle = () => {
    if (done) return;
    done = true;
    list.scrollTo({ x: toX, animated: false });
    animation.cancel();
  };
  animation.onfinish = settle;
  return settle;
}
