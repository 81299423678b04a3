// Whether a wallet screen's toast is drawn above the screen: the element at
// the toast's centre is the toast (or a part of it), not a later sibling.

/** Time a wallet toast stays on screen (the toast host's default) and its slide in. */
const TOAST_ON_SCREEN_MS = 5000 + 250;

/**
 * Waits for the toast showing exactly `text`, then until, while it is on
 * screen, nothing else is drawn at its centre. Rejects when the toast never
 * comes or stays covered for its whole time on screen.
 */
async function waitForToastOnTop(page, text) {
  const toast = page.getByTestId('kind-toast').filter({ hasText: text, visible: true });
  await toast.first().waitFor();
  await page.waitForFunction(
    (wanted) => {
      const shown = [...document.querySelectorAll('[data-testid="kind-toast"]')].find(
        (node) => node.textContent === wanted,
      );
      if (!shown) return false;
      const box = shown.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && shown.contains(hit);
    },
    text,
    { timeout: TOAST_ON_SCREEN_MS },
  );
}

module.exports = { waitForToastOnTop };
