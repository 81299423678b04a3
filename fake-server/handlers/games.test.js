// @ts-check
'use strict';

/**
 * Exercises the game list, provider and enter-game commands by sending them to a fake server
 * through `postCommand`. The expected ids, names and counts come from the fixed set of 24 games,
 * so a change to those games or their `power` values can break them. Commands that need a player
 * get a token from `server.loginAs`, passed as the last argument.
 */
const { startFakeServer, FakeErrno } = require('../index');
const { postCommand, setUpServer } = require('../testClient');
const { GAME_MISSING_ERRNO } = require('./games');

// The hand-written games alone: the cases below name them.
const server = setUpServer(() => startFakeServer({ gameCount: 24 }));

/** @param {Record<string, unknown>} param */
const gameList = async (param) =>
  (await postCommand(server, 'front', 'NA.GetGameList', param)).json;
/** @param {{ game_id: number }[]} list */
const ids = (list) => list.map((game) => game.game_id);

describe('game list', () => {
  it('pages the matching games and counts all of them', async () => {
    const first = await gameList({ page: '1', page_size: '21' });
    expect(first._param.list).toHaveLength(21);
    expect(first._param.total).toBe(24);
    const second = await gameList({ page: '2', page_size: '21' });
    // Page 2 starts at index (2 - 1) * 21 = 21, which leaves 24 - 21 = 3 games.
    expect(ids(second._param.list)).toHaveLength(3);
    expect(ids(second._param.list).some((id) => ids(first._param.list).includes(id))).toBe(false);
    // Page 3 would start at index 42, past the end; the slice is then empty while `total` still
    // counts the matches.
    const past = await gameList({ page: '3', page_size: '21' });
    expect(past._param).toEqual({ list: [], total: 24 });
  });

  it('filters by provider tags, class and tag together', async () => {
    const slots = await gameList({ maker_tag: 'azteca,sol', gclass: '2', sort: '0' });
    // Sort `0` orders by descending `power`, which is why the ids of the two providers interleave
    // instead of being grouped.
    expect(ids(slots._param.list)).toEqual([
      2010001, 3010001, 2010002, 3010002, 3010003, 2010003, 2010004,
    ]);
    const hot = await gameList({ maker_tag: 'maya', tag: '2' });
    expect(ids(hot._param.list)).toEqual([5010002]);
    expect((await gameList({ maker_tag: 'nadie' }))._param.total).toBe(0);
  });

  it.each([
    ['1', ['Aviador', 'Dados', 'Minas', 'Plinko']],
    ['2', ['Plinko', 'Minas', 'Dados', 'Aviador']],
    ['0', ['Aviador', 'Minas', 'Plinko', 'Dados']],
  ])('sorts by order %s', async (sort, names) => {
    // Narrowing to one provider leaves four games, few enough to spell out each order in full.
    const reply = await gameList({ maker_tag: 'nopal', sort });
    expect(reply._param.list.map((/** @type {{ name: string }} */ game) => game.name)).toEqual(
      names,
    );
  });

  it('gives the games of a list of ids in the asked order', async () => {
    const reply = await postCommand(server, 'appserver', 'NA.GetGameList', {
      gids: [5010001, 999, 1001],
      game_sum: '',
    });
    // The unknown id 999 is dropped without leaving a gap, and the other two keep the request's
    // order rather than the lobby's.
    expect(ids(reply.json._param.list)).toEqual([5010001, 1001]);
  });
});

describe('providers', () => {
  it('lists every provider with its game count when nothing filters', async () => {
    const reply = await postCommand(server, 'front', 'NA.GetFrontMakers', {
      gclass: '',
      game_tag: '',
    });
    expect(reply.json._param.list).toHaveLength(6);
    expect(reply.json._param.list[0]).toMatchObject({ tag: 'sol', game_count: 5 });
  });

  it('keeps only the providers with games of the class, counting those games', async () => {
    const reply = await postCommand(server, 'front', 'NA.GetFrontMakers', {
      gclass: '3',
      game_tag: '',
    });
    // With a filter set, providers whose count is 0 are left out, so one entry remains;
    // unfiltered, all six are listed.
    expect(reply.json._param.list).toEqual([
      expect.objectContaining({ tag: 'maya', game_count: 3 }),
    ]);
  });
});

describe('entering a game', () => {
  it('needs a login token and a known game', async () => {
    // Game 1001 exists and the `EnterGame` handler never looks at `req.user`, so this refusal has
    // to come before the handler runs.
    const anonymous = await postCommand(server, 'extGame', 'EnterGame', { gid: 1001 });
    expect(anonymous.json._errno).toBe(FakeErrno.TOKEN_INVALID);
    const token = server.loginAs('jugador01');
    const unknown = await postCommand(server, 'extGame', 'EnterGame', { gid: 7 }, { token });
    expect(unknown.json._errno).toBe(GAME_MISSING_ERRNO);
    const known = await postCommand(server, 'extGame', 'EnterGame', { gid: 1001 }, { token });
    // The last `{token}` has no dollar sign, so it is literal text: the reply must carry the
    // placeholder, not the player's token.
    expect(known.json._param.url).toBe(`${server.httpsUrl}/fake-game/1001.html?token={token}`);
    const board = await postCommand(
      server,
      'appserver',
      'GetBoardToken',
      { game_id: 1001 },
      { token },
    );
    expect(board.json._errno).toBe(0);
  });

  it('answers with the reply the state names', async () => {
    // The handler looks at this state value before it checks `gid`, so even the unknown game 7
    // gets the prepared reply.
    server.state.enterGameReply = { body: '<html>juego</html>' };
    const token = server.loginAs('jugador01');
    const reply = await postCommand(server, 'extGame', 'EnterGame', { gid: 7 }, { token });
    expect(reply.json._param).toEqual({ body: '<html>juego</html>' });
  });
});
