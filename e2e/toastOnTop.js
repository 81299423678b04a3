// Whether a wallet screen's toast is drawn above the screen: at the toast's
// centre, once the toast stands still, the topmost element is the toast (or a
// part of it), not a later sibling. Another host's toast may lie over it (the
// root's screen host draws over every screen, and its sign-in toast slides out
// across the wallet toast's place): that is not the screen covering its toast,
// so such toasts are looked through, and named in the result.

const { expect } = require('@jest/globals');

/** Frames in a row the toast must keep its place to count as standing still. */
const STILL_FRAMES = 5;

/**
 * Waits for the toast showing exactly `text` to stand still (its slide in
 * over), then gives what is drawn at its centre: `{ onTop, hit,
 * otherToastsOver }`, `hit` the start of the topmost element there that is
 * not another toast host's, `otherToastsOver` the texts of other hosts'
 * toasts lying over it.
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
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const ownHost = toast.closest('[data-testid="toastAnimatedContainer"]');
      const otherHost = (node) => {
        const host = node.closest('[data-testid="toastAnimatedContainer"]');
        return host !== null && host !== ownHost;
      };
      const hit = stack.find((node) => !otherHost(node)) ?? null;
      const over = stack.filter(otherHost).filter((node) => node.dataset.testid === 'kind-toast');
      return {
        onTop: hit !== null && toast.contains(hit),
        hit: hit ? hit.outerHTML.slice(0, 120) : null,
        otherToastsOver: over.map((node) => node.textContent),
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
  expect({ text, ...found }).toEqual({
    text,
    onTop: true,
    hit: expect.anything(),
    otherToastsOver: expect.any(Array),
  });
}

module.exports = { expectToastOnTop };
