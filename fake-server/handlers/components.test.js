// @ts-check
'use strict';

/**
 * Checks the component fixtures against the other fixtures, then the component commands through a
 * running fake server. The first group compares the JSON files directly, so a dangling key, game
 * id or provider tag shows up without any request. The second group sends `front` commands through
 * `post`, which passes no token and hands back the parsed reply with its `_errno` and `_param`.
 */
const { startFakeServer } = require('../index');
const { postCommand, setUpServer } = require('../testClient');
const { BAD_PARAM_ERRNO, COMPONENT_MISSING_ERRNO } = require('./components');
const components = require('../fixtures/components.json');
const frontConfig = require('../fixtures/front-config.json');
const games = require('../fixtures/games.json');
const providers = require('../fixtures/providers.json');

const server = setUpServer(startFakeServer);

/** @param {string} func @param {Record<string, unknown>} param */
const post = async (func, param) => (await postCommand(server, 'front', func, param)).json;

describe('component fixtures', () => {
  it('hold a component for every key of both page templates', () => {
    const keys = components.map((/** @type {{ key: string }} */ c) => c.key);
    for (const name of ['app_index_config', 'app_index_offcial_config']) {
      for (const tab of ['home', 'casino']) {
        for (const entry of /** @type {any} */ (frontConfig)[name][tab]) {
          expect(keys).toContain(entry.key);
        }
      }
    }
  });

  it('name only games and providers the lobby holds', () => {
    const gameIds = games.map((game) => game.game_id);
    const tags = providers.map((maker) => maker.tag);
    for (const component of /** @type {any[]} */ (components)) {
      // A component without references passes through the empty default. `toContain` compares
      // strictly, so an id written as text in one fixture and as a number in the other fails.
      for (const id of component.game_ids ?? []) expect(gameIds).toContain(id);
      for (const tag of component.maker_tags ?? []) expect(tags).toContain(tag);
    }
  });
});

describe('component requests', () => {
  it('answer one component with its games filled in and no reference fields', async () => {
    const reply = await post('NA.GetComponent', { key: 'home_top_games' });
    expect(reply._errno).toBe(0);
    expect(reply._param).toMatchObject({ key: 'home_top_games', type: 'game_list' });
    expect(reply._param.games.map((/** @type {any} */ g) => g.name)).toEqual([
      'Aviador',
      'Fortuna Azteca',
      'Fiesta de Muertos',
      'Ruleta en Vivo',
      'Fútbol Virtual',
    ]);
    expect(reply._param).not.toHaveProperty('game_ids');
  });

  it('answer a list in the server order, leaving unknown keys out', async () => {
    const reply = await post('NA.GetComponentList', {
      keys: ['home_providers', 'nada', 'home_carousel'],
    });
    // The request names `home_providers` first, yet the carousel comes back first; `nada` is
    // dropped without turning the reply into an error.
    expect(reply._param.list.map((/** @type {any} */ c) => c.key)).toEqual([
      'home_carousel',
      'home_providers',
    ]);
    expect(reply._param.list[1].makers).toHaveLength(6);
  });

  it('serve a component list a test put in the state', async () => {
    // This replaces the whole list, so `home_carousel` becomes an unknown key and the reply holds
    // `x` alone.
    server.state.components = [{ key: 'x', type: 'banner', status: 1 }];
    const reply = await post('NA.GetComponentList', { keys: ['x', 'home_carousel'] });
    expect(reply._param.list).toEqual([{ key: 'x', type: 'banner', status: 1 }]);
  });

  it.each([
    ['NA.GetComponent', { key: 'nada' }, COMPONENT_MISSING_ERRNO],
    ['NA.GetComponent', {}, BAD_PARAM_ERRNO],
    ['NA.GetComponentList', { keys: 'home_carousel' }, BAD_PARAM_ERRNO],
  ])('%s %j is answered with an error', async (func, param, errno) => {
    // The text `home_carousel` is a real key, so that row fails for not being an array, not for a
    // failed lookup.
    expect((await post(func, param))._errno).toBe(errno);
  });
});
