// Whether a wallet screen's toast is drawn above the screen: the element at
// the toast's centre, once the toast stands still, is the toast (or a part of
// it), not a later sibling.

const { expect } = require('@jest/globals');

/** Frames in a row the toast must keep its place to count as standing still. */
const STILL_FRAMES = 5;

/**
 * Waits for the toast showing exactly `text` to stand still (its slide in
 * over), then gives what is drawn at its centre: `{ onTop, hit }`, `hit`
 * the start of the element found there.
 */
async function toastAtItsCentre(page, text) {
  await page.getByTestId('kind-toast').filter({ hasText: text, visible: true }).first().waitFor();
  const handle = await page.waitForFunction(
    ({ wanted, frames }) => {
      const toast = [...document.querySelectorAll('[data-testid="kind-toast"]')].find(
        (node) => node.textContent === wanted,
      );
      if (!toast) return false;
      const box = toast.getBoundingClientRect();
      const place = [box.left, box.top, box.width, box.height].join();
      const seen = window.__toastPlace;
      const still = seen && seen.wanted === wanted && seen.place === place ? seen.still + 1 : 0;
      window.__toastPlace = { wanted, place, still };
      if (still < frames || box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        onTop: hit !== null && toast.contains(hit),
        hit: hit ? hit.outerHTML.slice(0, 120) : null,
      };
    },
    { wanted: text, frames: STILL_FRAMES },
    { polling: 'raf' },
  );
  return handle.jsonValue();
}

/** Expects the toast showing `text` to be drawn above everything at its centre. */
async function expectToastOnTop(page, text) {
  const found = await toastAtItsCentre(page, text);
  expect({ text, ...found }).toEqual({ text, onTop: true, hit: expect.anything() });
}

module.exports = { expectToastOnTop };
