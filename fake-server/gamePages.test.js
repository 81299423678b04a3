// @ts-check
'use strict';

/**
 * Fetches a launched game's page and the close page from a running fake server and checks the HTML
 * that comes back. The first test follows the launcher's path: sign in, ask for the game address,
 * put the token into it and fetch the result. The others request their paths directly, with no
 * login.
 */
const { startFakeServer } = require('./index');
const { httpsRequest, postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

/** @param {string} path */
const get = (path) => httpsRequest(server, { path });

describe('the pages of a launched game', () => {
  it('serves the game page the enter-game reply names, saying whether its token is live', async () => {
    const token = server.loginAs('jugador01');
    const entered = await postCommand(server, 'extGame', 'EnterGame', { gid: 1001 }, { token });
    // The reply's address carries a literal {token} placeholder, so the caller has to fill in the
    // login token before the page can recognise the player.
    const url = new URL(String(entered.json._param.url).replace('{token}', token));
    expect(url.origin).toBe(server.httpsUrl);

    const live = await get(`${url.pathname}${url.search}`);
    expect(live.status).toBe(200);
    expect(live.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(live.text).toContain('data-game-id="1001"');
    expect(live.text).toContain('data-signed-in="true"');
    expect(live.text).toContain('href="/res/gameclose.html"');
    expect(live.text).toContain('href="/res/gameclose.html?errorCode=6"');

    const stale = await get(`${url.pathname}?token=not-a-session`);
    expect(stale.text).toContain('data-signed-in="false"');
    // pages stay out of the command records
    expect(server.requests.map((record) => record.func)).toEqual(['EnterGame']);
  });

  it('answers 404 for a game the lobby does not hold', async () => {
    expect((await get('/fake-game/999999.html?token=x')).status).toBe(404);
  });

  // A null third column marks the row whose page must lack the error paragraph. The last row's
  // code decodes to a bold tag followed by 6 and must come back escaped, not as an element.
  it.each([
    ['without an error code', '/res/gameclose.html', null],
    ['with error code 6', '/res/gameclose.html?errorCode=6', 'Código 6'],
    ['with a code that is markup', '/res/gameclose.html?errorCode=%3Cb%3E6', 'Código &lt;b&gt;6'],
  ])('serves the close page %s', async (_case, path, shown) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('Juego cerrado');
    if (shown) expect(reply.text).toContain(shown);
    else expect(reply.text).not.toContain('game-close-error');
  });
});
