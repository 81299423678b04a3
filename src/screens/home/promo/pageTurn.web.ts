import type { ScrollView } from 'react-native';

import { MARK_RESIZE_MS } from './carouselTiming';
import type { PageTurn, SettleTurn } from './pageTurn';

export type { PageTurn, SettleTurn } from './pageTurn';

/** How long a page turn takes: as long as the indicator's marks take to change, so both end in one frame. */
export const PAGE_TURN_MS = MARK_RESIZE_MS;
/** CSS's ease-in-out, the curve of the browser's smooth scroll. */
const EASING = 'ease-in-out';

const settled: SettleTurn = () => undefined;

const slidesAt = (offset: number): Keyframe => ({ transform: `translateX(${offset}px)` });

/**
 * The list's pages: its content's children. With paging on, each sits in a
 * snap box of the list's own, whose place the browser snaps to; the page in
 * it is what moves, so the snap boxes stay where they are laid out.
 */
function pagesOf(content: HTMLElement): HTMLElement[] {
  return Array.from(content.children, (child) => (child.firstElementChild ?? child) as HTMLElement);
}

/**
 * Turns the carousel `list` from the page at `from` to the page at `to`.
 * In the browser an animated scroll moves the list on the main thread, a
 * frame at a time with a scroll event at each; instead the list stays where
 * it stands and its pages move by a transform, which the browser's Web
 * Animations run off the main thread. At the end the list is scrolled to
 * the page at once and the transforms dropped, in one task, so no frame
 * shows the jump and one scroll event tells the page. The turn gives what
 * settles it at its end page early (the carousel stopping, or going).
 */
export function turnPage(list: ScrollView | null, { standsAt, from, to }: PageTurn): SettleTurn {
  const content = list?.getInnerViewNode() as HTMLElement | null | undefined;
  if (!list || !content?.children || typeof content.animate !== 'function') {
    if (standsAt !== from) list?.scrollTo({ x: from, animated: false });
    list?.scrollTo({ x: to, animated: true });
    return settled;
  }
  const animations = pagesOf(content).map((page) =>
    page.animate([slidesAt(standsAt - from), slidesAt(standsAt - to)], {
      duration: PAGE_TURN_MS,
      easing: EASING,
      fill: 'forwards',
    }),
  );
  let done = false;
  const settle = () => {
    if (done) return;
    done = true;
    list.scrollTo({ x: to, animated: false });
    for (const animation of animations) animation.cancel();
  };
  const last = animations[animations.length - 1];
  if (last) last.onfinish = settle;
  else settle();
  return settle;
}
