const { startHarness } = require('./harness');

// A signed-in player opens a game from a Home tile: the launcher enters the
// game on the fake server and frames its page, and the header's back control
// returns to Home.

describe('the game launcher in the browser', () => {
  let harness;
  let page;
  let server;
  let token;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });

  beforeAll(async () => {
    harness = await startHarness();
    ({ page, server } = harness);
    token = server.loginAs('jugador01');
    await harness.signIn(token);
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('opens the game page of a Home tile in its frame, signed in', async () => {
    await page.goto(harness.web.url, { waitUntil: 'domcontentloaded' });
    await shown('home-screen').waitFor();
    // The stored token signs the header in.
    await shown('header-wallet').waitFor();

    await shown('game-image-item').first().click();
    const enter = await server.waitForRequest('extGame', 'EnterGame', { timeout: 15000 });
    expect(enter.token).toBe(token);
    const { gid } = enter.body._param;
    expect(typeof gid).toBe('number');

    await shown('game-view-screen').waitFor();
    const frame = page.locator('[data-testid="game-web-view"] iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(
      `${server.httpsUrl}/fake-game/${gid}.html?token=${token}`,
    );
    // The page came with a live token, and its load lifted the loading layer.
    const game = page.frameLocator('[data-testid="game-web-view"] iframe');
    await game.getByTestId('fake-game').waitFor();
    expect(await game.getByTestId('fake-game').getAttribute('data-signed-in')).toBe('true');
    await page.getByTestId('game-loading').waitFor({ state: 'detached' });
    await server.waitForRequest('appserver', 'GetBoardToken');
    expect(server.lastRequestFor('appserver', 'GetBoardToken').body._param).toEqual({
      game_id: gid,
      key: 'igxqsbkojo',
    });
    await harness.screenshot('launcher-game');
  });

  it("shows the game on white and keeps it from navigating the app's page", async () => {
    const selector = '[data-testid="game-web-view"] iframe';
    const frame = page.locator(selector);
    expect(await frame.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await frame.getAttribute('title')).not.toContain(token);
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');

    // A tap on the game's link to the top window: the browser refuses it.
    const appAddress = page.url();
    const refused = new Promise((resolve) => {
      const listener = (message) => {
        if (!/navigat/i.test(message.text())) return;
        page.off('console', listener);
        resolve(message.text());
      };
      page.on('console', listener);
    });
    const link = page.frameLocator(selector).getByTestId('fake-game-top');
    await link.waitFor();
    const box = await frame.boundingBox();
    const rect = await link.evaluate((element) => element.getBoundingClientRect().toJSON());
    await page.mouse.click(box.x + rect.x + rect.width / 2, box.y + rect.y + rect.height / 2);
    const replaced = page
      .waitForURL((address) => address.href !== appAddress, { timeout: 0 })
      .then(() => page.url())
      // the page closes at the end of the suite with nothing replaced
      .catch(() => undefined);
    expect(await Promise.race([refused, replaced])).toMatch(/allow-top-navigation/);
    expect(page.url()).toBe(appAddress);
    await shown('game-view-screen').waitFor();
    await page.frameLocator(selector).getByTestId('fake-game').waitFor();
    // That refusal is the one console error this test expects.
    const expected = harness.problems.filter((problem) => /allow-top-navigation/.test(problem));
    expect(expected.length).toBeGreaterThan(0);
    harness.problems.splice(
      0,
      harness.problems.length,
      ...harness.problems.filter((problem) => !expected.includes(problem)),
    );
  });

  it('returns to Home with the back control', async () => {
    await shown('home-header-back').click();
    await shown('home-screen').waitFor();
    await page.getByTestId('game-view-screen').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="game-web-view"] iframe').count()).toBe(0);
  });

  it('frames a game that comes as a document in a sandbox without the app origin', async () => {
    // The game's script tries the app's storage, where the token is kept.
    server.state.enterGameReply = {
      body:
        '<!DOCTYPE html><html><body><p data-testid="document-game">Juego `${x}` \\ $&</p>' +
        '<script>var p = document.querySelector("p");' +
        'try { p.dataset.appStorage = String(window.parent.localStorage.length); }' +
        'catch (error) { p.dataset.appStorage = "blocked"; }</script></body></html>',
    };
    await shown('game-image-item').first().click();
    await shown('game-view-screen').waitFor();
    const frame = page.locator('[data-testid="game-web-view"] iframe');
    await frame.waitFor();
    // Written into the app's document page: a srcdoc frame would keep the app page's script policy.
    expect(await frame.getAttribute('src')).toBe('/framed-document.html');
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const game = page.frameLocator('[data-testid="game-web-view"] iframe');
    const text = game.getByTestId('document-game');
    await text.waitFor();
    expect(await text.innerText()).toBe('Juego `${x}` \\ $&');
    expect(await text.getAttribute('data-app-storage')).toBe('blocked');
    await page.getByTestId('game-loading').waitFor({ state: 'detached' });

    await shown('home-header-back').click();
    await shown('home-screen').waitFor();
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
