import { makeAutoObservable } from 'mobx';

/**
 * What the Casino page's category bar keeps for as long as the page lasts:
 * the entry pressed last and how far the bar is scrolled sideways. The page's
 * list may draw the bar anew (in its cell, or pinned over the list's top);
 * each copy starts from here.
 */
export class ClassBarMemory {
  pressedId: string | undefined = undefined;
  /** Read once by a new copy, so kept out of what observers follow. */
  offsetX = 0;

  constructor() {
    makeAutoObservable(this, { offsetX: false });
  }

  press(id: string) {
    this.pressedId = id;
  }

  setOffsetX(x: number) {
    this.offsetX = x;
  }
}
