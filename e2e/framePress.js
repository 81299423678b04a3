// Presses an element inside a page's frame at the page's own coordinates: with
// this chromium Playwright cannot take a box inside a sandboxed document frame
// ("Object not disposable"), so a locator click there does not work.

/** Between two readings of where the element is, while waiting for it to stand still. */
const STEADY_STEP_MS = 100;
const STEADY_READINGS = 50;
/** How long one press may take to show its result before it is made again. */
const PRESS_RESULT_MS = 5000;
const PRESS_ATTEMPTS = 3;

/** The element's centre in page coordinates, once two readings in a row agree (a sheet may still be sliding in). */
async function steadyCentre(page, frame, target) {
  let last;
  for (let reading = 0; reading < STEADY_READINGS; reading++) {
    const box = await frame.boundingBox();
    const rect = await target.evaluate((element) => element.getBoundingClientRect().toJSON());
    const centre = box && {
      x: box.x + rect.x + rect.width / 2,
      y: box.y + rect.y + rect.height / 2,
    };
    if (centre && last && Math.abs(centre.x - last.x) < 0.5 && Math.abs(centre.y - last.y) < 0.5) {
      return centre;
    }
    last = centre;
    await page.waitForTimeout(STEADY_STEP_MS);
  }
  if (!last) throw new Error('the frame has no box');
  return last;
}

/**
 * Presses what `locate(frameLocator)` finds in the frame of `frameSelector`,
 * then waits for `done({ timeout })`; presses again (up to PRESS_ATTEMPTS)
 * while the result has not come and the element is still shown.
 */
async function pressInFrame(page, frameSelector, locate, done) {
  const frame = page.locator(frameSelector);
  const target = locate(page.frameLocator(frameSelector));
  await target.waitFor();
  for (let attempt = 1; ; attempt++) {
    const centre = await steadyCentre(page, frame, target);
    await page.mouse.click(centre.x, centre.y);
    try {
      await done({ timeout: PRESS_RESULT_MS });
      return;
    } catch (error) {
      const stillShown = await target.isVisible().catch(() => false);
      if (attempt >= PRESS_ATTEMPTS || !stillShown) throw error;
    }
  }
}

module.exports = { pressInFrame };
