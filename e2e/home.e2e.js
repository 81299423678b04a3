const { startHarness } = require('./harness');

// A cold start in the browser: the Home tab laid out from the fake server's
// components, with every picture it shows coming from the fake resource hosts.

/** The sections of the fixture's home page that a signed-out player sees. */
const SECTION_IDS = ['carousel', 'marquee', 'promo-banner', 'home-class-swiper', 'bottom-info'];

const MARK_SELECTOR = '[data-testid^="carousel-mark-"]';
/** How often the carousel is looked at while it turns (it turns a page every 2 s). */
const CAROUSEL_LOOK_MS = 100;
/** Where a slide's box begins, from the window's left edge. */
const SLIDE_LEFT_INSET = 6;

/**
 * Runs in the page before its scripts: keeps the properties each Web
 * Animation of the page moves. Only a transform (or opacity) runs off the
 * main thread; any other property lays out or paints the page at each frame.
 */
function recordAnimatedProperties() {
  window.__animated = new Set();
  const animate = Element.prototype.animate;
  const timing = new Set(['offset', 'easing', 'composite']);
  Element.prototype.animate = function (keyframes, options) {
    for (const keyframe of Array.isArray(keyframes) ? keyframes : [keyframes]) {
      for (const property of Object.keys(keyframe)) {
        if (!timing.has(property)) window.__animated.add(property);
      }
    }
    return animate.call(this, keyframes, options);
  };
}

/** In the page: the carousel's marks, in order, by their test ids. */
const readMarks = (selector) =>
  [...document.querySelectorAll(selector)].map((mark) => mark.getAttribute('data-testid')).join();

describe('the Home tab in the browser', () => {
  let harness;
  let page;
  let server;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    server = harness.server;
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('shows the carousel, notice bar, banner, rows and footer with their pictures, over one socket', async () => {
    await page.addInitScript(recordAnimatedProperties);
    await page.goto(harness.web.url, { waitUntil: 'domcontentloaded' });
    await shown('home-screen').waitFor();
    for (const id of SECTION_IDS) await shown(id).first().waitFor();
    await page.getByTestId('page-loading-mask').waitFor({ state: 'detached' });

    // both game rows of a signed-out player and the provider row
    const rows = page.getByTestId('home-class-swiper');
    expect(await rows.count()).toBe(4);
    await page.getByText('Los más jugados').waitFor();
    await page.getByText('Proveedores').waitFor();
    await page.getByText('Juega con responsabilidad', { exact: false }).first().waitFor();

    // Every picture drawn has loaded (its load event fired); no tile fell back.
    await page.waitForFunction(
      () => {
        const pictures = [...document.querySelectorAll('img')];
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      },
      null,
      { timeout: 15000 },
    );
    expect(await page.getByTestId('game-image-item-fallback').count()).toBe(0);
    expect(await page.getByTestId('game-image-item-picture').count()).toBeGreaterThan(10);
    expect(await page.getByTestId('carousel-slide-picture').count()).toBeGreaterThan(0);

    // The pictures came from both resource hosts, none answered with an error.
    const hosts = new Set(server.resourceRequests.map((record) => record.host));
    expect(hosts).toEqual(new Set([server.host, `localhost:${server.port}`]));
    expect(server.resourceRequests.filter((record) => record.status !== 200)).toEqual([]);
    const paths = server.resourceRequests.map((record) => record.path);
    expect(paths).toContain('/cdn-cgi/image/format=auto/dev_skin/C02/home/footer-icon-2.png');
    expect(paths.some((path) => path.startsWith('/banner/'))).toBe(true);
    expect(paths.some((path) => path.includes('/newres/platicon/'))).toBe(true);

    // The carousel plays by itself: its marks follow the slide on show.
    const marksNow = () => page.evaluate(readMarks, MARK_SELECTOR);
    const marksChangeFrom = (marks) =>
      page.waitForFunction(
        ([selector, seen]) =>
          [...document.querySelectorAll(selector)]
            .map((mark) => mark.getAttribute('data-testid'))
            .join() !== seen,
        [MARK_SELECTOR, marks],
        { polling: CAROUSEL_LOOK_MS },
      );
    const slideLeftsNow = () =>
      page
        .getByTestId('carousel-slide')
        .evaluateAll((slides) => slides.map((slide) => slide.getBoundingClientRect().left).join());
    const leftsBefore = await slideLeftsNow();
    const before = await marksNow();
    expect(before).toContain('carousel-mark-current');
    await marksChangeFrom(before);
    const after = await marksNow();
    expect(after.match(/carousel-mark-current/g)).toHaveLength(1);
    // once the page has turned and come to rest, a slide sits at the carousel's left inset
    let lefts = await slideLeftsNow();
    for (;;) {
      await page.waitForTimeout(CAROUSEL_LOOK_MS);
      const again = await slideLeftsNow();
      if (again === lefts && again !== leftsBefore) break;
      lefts = again;
    }
    const slideLefts = lefts.split(',').map(Number);
    expect(slideLefts.some((left) => Math.abs(left - SLIDE_LEFT_INSET) < 1)).toBe(true);

    // A swipe by hand: the slide it comes to rest on becomes the current one,
    // and the carousel plays on from there.
    const carousel = await page.getByTestId('carousel').first().boundingBox();
    const leftsBeforeSwipe = await slideLeftsNow();
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 3);
    await page.mouse.wheel(carousel.width, 0);
    await page.waitForFunction(
      ([inset, before]) => {
        const slides = [...document.querySelectorAll('[data-testid="carousel-slide"]')];
        const lefts = slides.map((slide) => slide.getBoundingClientRect().left);
        const shown = lefts.findIndex((left) => Math.abs(left - inset) < 1);
        const marks = [...document.querySelectorAll('[data-testid^="carousel-mark-"]')]
          .map((mark) => mark.getAttribute('data-testid'))
          .filter((mark) => mark !== 'carousel-mark-fill');
        return (
          shown >= 0 &&
          lefts.map((left) => left.toFixed(0)).join() !== before &&
          marks[shown % marks.length] === 'carousel-mark-current'
        );
      },
      [SLIDE_LEFT_INSET, leftsBeforeSwipe],
      { polling: CAROUSEL_LOOK_MS },
    );
    const marksAtRest = await marksNow();
    await marksChangeFrom(marksAtRest);
    // the page turn, the marks and the ticker move by transforms only
    expect(await page.evaluate(() => [...window.__animated])).toEqual(['transform']);
    await harness.screenshot('home-carousel');

    // Home opened the push channel once.
    await server.waitForOpenSockets(1);
    expect(server.openSocketCount).toBe(1);
    expect(server.peakOpenSocketCount).toBe(1);

    await harness.screenshot('home-cold-start');
    expect(harness.problems).toEqual([]);
  });
});
