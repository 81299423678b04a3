// The browser build picks this file; jest runs as a phone, so it is imported by name.
import type { ScrollView } from 'react-native';

import { PAGE_TURN_MS, turnPage } from './pageTurn.web';

/** A stand-in for the browser's list: its scrolls, and the animations of its content. */
function fakeList({ animates = true } = {}) {
  const scrolls: { x: number; animated: boolean }[] = [];
  const animation = { onfinish: null as null | (() => void), cancel: jest.fn() };
  const animate = jest.fn(() => animation);
  const content = animates ? { animate } : {};
  const list = {
    scrollTo: (to: { x: number; animated: boolean }) => scrolls.push(to),
    getInnerViewNode: () => content,
  } as unknown as ScrollView;
  return { list, scrolls, animation, animate };
}

describe('turnPage in the browser', () => {
  it('moves the slides by a transform, then scrolls to the page at once and drops it', () => {
    const { list, scrolls, animation, animate } = fakeList();
    turnPage(list, 390, 780);
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'translateX(0px)' }, { transform: 'translateX(-390px)' }],
      expect.objectContaining({ duration: PAGE_TURN_MS, fill: 'forwards' }),
    );
    // nothing scrolls while the slides move
    expect(scrolls).toEqual([]);

    animation.onfinish?.();
    expect(scrolls).toEqual([{ x: 780, animated: false }]);
    expect(animation.cancel).toHaveBeenCalledTimes(1);
  });

  it('settles a turn under way at its end page, once', () => {
    const { list, scrolls, animation } = fakeList();
    const settle = turnPage(list, 0, 390);
    settle();
    animation.onfinish?.();
    settle();
    expect(scrolls).toEqual([{ x: 390, animated: false }]);
    expect(animation.cancel).toHaveBeenCalledTimes(1);
  });

  it('scrolls the list itself where the browser has no Web Animations', () => {
    const { list, scrolls } = fakeList({ animates: false });
    turnPage(list, 0, 390)();
    expect(scrolls).toEqual([{ x: 390, animated: true }]);
    expect(() => turnPage(null, 0, 390)()).not.toThrow();
  });
});
