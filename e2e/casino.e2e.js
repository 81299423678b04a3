const { startHarness } = require('./harness');

/** Longer than the grid's 500 ms paging debounce. */
const PAST_DEBOUNCE_MS = 900;

/** Positions of the casino bar's entries in the fake server's template. */
const Entry = Object.freeze({ SLOTS: 2, LIVE: 3, PROVIDERS: 9 });
/** The provider button's label with no provider chosen, in either language of the build. */
const ALL_PROVIDERS = /^(Providers|Proveedores): (All|todos)\s*$/;

describe('the Casino tab in the browser', () => {
  let harness;
  let page;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const pageList = () => shown('casino-page-list');
  /** Tiles of the casino page only: the Home tab's rows stay in the page behind it. */
  const CASINO_TILES = '[data-testid="casino-page-list"] [data-testid="game-image-item"]';
  const pagesAsked = () =>
    harness.server.requestsFor('front', 'NA.GetGameList').map((request) => request.body._param);

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor();
    await shown('tab-Casino').click();
    await shown('home-class-bar').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('shows a category grid under the bar', async () => {
    await shown(`class-bar-entry-${Entry.SLOTS}`).click();
    await shown('game-filter-regular').waitFor();
    await page.waitForFunction(
      (tiles) => document.querySelectorAll(tiles).length >= 21,
      CASINO_TILES,
    );
    expect(pagesAsked().at(-1)).toEqual({
      page: '1',
      page_size: '21',
      maker_tag: '',
      sort: '0',
      gclass: '2',
    });
    await harness.screenshot('casino-slots');
  });

  it('keeps the category bar pinned at the top while the page scrolls', async () => {
    const list = pageList();
    const top = (await list.boundingBox()).y;
    const filters = shown('game-filter-regular');
    const filtersBefore = (await filters.boundingBox()).y;
    // the carousel lies above the bar until the page scrolls
    expect((await shown('home-class-bar').boundingBox()).y - top).toBeGreaterThan(100);
    const scrolled = await list.evaluate((element) => {
      element.scrollTop += 400;
      return element.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(300);
    // the bar is pinned on a later draw
    await page.waitForFunction(
      ([barId, listId]) => {
        const drawn = (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) =>
            element.checkVisibility(),
          );
        const bar = drawn(barId)?.getBoundingClientRect();
        const list = drawn(listId)?.getBoundingClientRect();
        return bar && list && Math.abs(bar.top - list.top) < 2;
      },
      ['home-class-bar', 'casino-page-list'],
    );
    const bar = await shown('home-class-bar').boundingBox();
    expect(Math.abs(bar.y - top)).toBeLessThan(2);
    expect(Math.abs(filtersBefore - scrolled - (await filters.boundingBox()).y)).toBeLessThan(2);
    await harness.screenshot('casino-slots-scrolled');
  });

  it('loads page 2 at the end of the page, after the paging wait', async () => {
    await pageList().evaluate((element) => {
      // the page's own scrollTo takes (y, x): set the offset directly
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(PAST_DEBOUNCE_MS);
    await harness.server.waitForRequest('front', 'NA.GetGameList', { count: 2 });
    expect(pagesAsked().map((body) => body.page)).toEqual(['1', '2']);
    await page.waitForFunction(
      (tiles) => document.querySelectorAll(tiles).length > 21,
      CASINO_TILES,
    );
    const bar = await shown('home-class-bar').boundingBox();
    expect(Math.abs(bar.y - (await pageList().boundingBox()).y)).toBeLessThan(2);
  });

  it('filters the grid by a provider chosen in the drawer', async () => {
    await pageList().evaluate((element) => {
      element.scrollTop = 0;
    });
    await shown('game-filter-provider').click();
    const choices = page.locator('[data-testid^="provider-choice-"]').filter({ visible: true });
    await choices.first().waitFor();
    expect(await choices.count()).toBe(10);
    const testId = await choices.first().getAttribute('data-testid');
    await choices.first().click();
    await shown('basic-drawer-close').click();
    await harness.server.waitForRequest('front', 'NA.GetGameList', { count: 3 });
    expect(pagesAsked().at(-1)).toMatchObject({
      page: '1',
      maker_tag: testId.replace('provider-choice-', ''),
      gclass: '2',
    });
    await page.getByTestId('basic-drawer').waitFor({ state: 'detached' });
  });

  it('gives the next category a grid whose filters start at their defaults', async () => {
    // Slots has one provider chosen (above); a sort order is chosen too.
    harness.server.resetRecords();
    await shown('game-filter-regular').click();
    await shown('sort-choice-2').click();
    await harness.server.waitForRequest('front', 'NA.GetGameList');
    const slots = pagesAsked()[0];
    expect(slots).toMatchObject({ page: '1', sort: '2', gclass: '2' });
    expect(slots.maker_tag).not.toBe('');
    expect(await shown('game-filter-regular').innerText()).toBe('Z - A');
    await page.getByTestId('basic-drawer').waitFor({ state: 'detached' });

    await shown(`class-bar-entry-${Entry.LIVE}`).click();
    await harness.server.waitForRequest('front', 'NA.GetGameList', { count: 2 });
    expect(pagesAsked()[1]).toEqual({
      page: '1',
      page_size: '21',
      maker_tag: '',
      sort: '0',
      gclass: '3',
    });
    expect(await shown('game-filter-regular').innerText()).toBe('Popular');
    expect(await shown('game-filter-provider').innerText()).toMatch(ALL_PROVIDERS);

    // Opening and closing the provider drawer changes nothing: the next page is the new sort's alone.
    await shown('game-filter-provider').click();
    await page
      .locator('[data-testid^="provider-choice-"]')
      .filter({ visible: true })
      .first()
      .waitFor();
    await shown('basic-drawer-close').click();
    await page.getByTestId('basic-drawer').waitFor({ state: 'detached' });
    await shown('game-filter-regular').click();
    await shown('sort-choice-1').click();
    await harness.server.waitForRequest('front', 'NA.GetGameList', { count: 3 });
    expect(pagesAsked().slice(2)).toEqual([
      { page: '1', page_size: '21', maker_tag: '', sort: '1', gclass: '3' },
    ]);
    await page.getByTestId('basic-drawer').waitFor({ state: 'detached' });
    await harness.screenshot('casino-live-after-slots');
  });

  it('opens a provider card in its own games page', async () => {
    await pageList().evaluate((element) => {
      element.scrollTop = 0;
    });
    await shown(`class-bar-entry-${Entry.PROVIDERS}`).click();
    const card = pageList().getByTestId('provider-card-item').filter({ visible: true }).first();
    await card.waitFor();
    harness.server.resetRecords();
    await card.click();
    await shown('sub-game-list').waitFor();
    const request = await harness.server.waitForRequest('front', 'NA.GetGameList');
    const { maker_tag: tag } = request.body._param;
    expect(request.body._param).toEqual({ page: '1', page_size: '21', maker_tag: tag, sort: '0' });
    expect(await shown('sub-page-title').innerText()).toBe(tag);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="sub-game-list"] [data-testid="game-image-item"]')
          .length > 0,
    );
    await harness.screenshot('casino-provider-games');
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
