// The browser build picks this file; jest runs as a phone, so it is imported by name.
import type { ScrollView } from 'react-native';

import { PAGE_TURN_MS, turnPage } from './pageTurn.web';

/** A stand-in for the browser's list: its scrolls, and the animations of its pages. */
function fakeList({ animates = true, pages = 3 } = {}) {
  // Everything the turn does to the list is recorded here in call order, so a test can tell a jump
  // from an animated scroll and see which pages had their transform dropped.
  const scrolls: { x: number; animated: boolean }[] = [];
  const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
  const cancelled: number[] = [];
  const finishes: (() => void)[] = [];
  const page = (index: number) => ({
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      animations.push({ keyframes, options });
      const animation = {
        cancel: () => cancelled.push(index),
        // Setting onfinish just stores the callback: the fake animation never ends by itself, and
        // a test decides when by calling finish. turnPage sets it on the last page's animation
        // alone, so one turn adds one callback.
        set onfinish(done: () => void) {
          finishes.push(done);
        },
      };
      return animation;
    },
  });
  // with paging on, each page sits in a snap box of the list's own
  const children = Array.from({ length: pages }, (_, index) => ({
    firstElementChild: page(index),
  }));
  // turnPage needs both children and an animate function on the content to move pages by
  // transform; the empty object has neither and sends it to the list's own scroll.
  const content = animates ? { animate: () => undefined, children } : {};
  const list = {
    scrollTo: (to: { x: number; animated: boolean }) => scrolls.push(to),
    getInnerViewNode: () => content,
  } as unknown as ScrollView;
  const finish = () => finishes.forEach((done) => done());
  return { list, scrolls, animations, cancelled, finish };
}

describe('turnPage in the browser', () => {
  it('moves every page in its snap box by a transform, then scrolls to the page at once', () => {
    const { list, scrolls, animations, cancelled, finish } = fakeList();
    // The offsets are taken from where the list stands: 390 - 390 = 0 at the start and 390 - 780 =
    // -390 at the end.
    turnPage(list, { standsAt: 390, from: 390, to: 780 });
    expect(animations).toHaveLength(3);
    for (const { keyframes, options } of animations) {
      expect(keyframes).toEqual([
        { transform: 'translateX(0px)' },
        { transform: 'translateX(-390px)' },
      ]);
      expect(options).toMatchObject({ duration: PAGE_TURN_MS, fill: 'forwards' });
    }
    // nothing scrolls while the pages move
    expect(scrolls).toEqual([]);

    finish();
    expect(scrolls).toEqual([{ x: 780, animated: false }]);
    expect(cancelled).toEqual([0, 1, 2]);
  });

  it('turns on from the first slide while the list still stands on its copy', () => {
    const { list, scrolls, animations, finish } = fakeList();
    // The list stands on the copy at 1170, three pages of 390 along, so the first slide has to be
    // shifted by 1170 - 0 to show there, and the second by 1170 - 390 = 780.
    turnPage(list, { standsAt: 1170, from: 0, to: 390 });
    // what shows first is the first slide, then the second
    expect(animations[0]?.keyframes).toEqual([
      { transform: 'translateX(1170px)' },
      { transform: 'translateX(780px)' },
    ]);
    expect(scrolls).toEqual([]);
    finish();
    expect(scrolls).toEqual([{ x: 390, animated: false }]);
  });

  it('settles a turn under way at its end page, once', () => {
    const { list, scrolls, cancelled, finish } = fakeList({ pages: 2 });
    const settle = turnPage(list, { standsAt: 0, from: 0, to: 390 });
    // The first call scrolls and cancels; the animation's end and the second call then find the
    // turn done, so one scroll and one cancel per page remain.
    settle();
    finish();
    settle();
    expect(scrolls).toEqual([{ x: 390, animated: false }]);
    expect(cancelled).toEqual([0, 1]);
  });

  it('scrolls the list itself where the browser has no Web Animations', () => {
    const { list, scrolls } = fakeList({ animates: false });
    // The function given back on this path does nothing, so calling it at once must not add a
    // third scroll.
    turnPage(list, { standsAt: 1170, from: 0, to: 390 })();
    expect(scrolls).toEqual([
      { x: 0, animated: false },
      { x: 390, animated: true },
    ]);
    expect(() => turnPage(null, { standsAt: 0, from: 0, to: 390 })()).not.toThrow();
  });
});
