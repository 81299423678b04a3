// @ts-check
'use strict';

/**
 * Asks a running fake server, through its commands, whether its casino page data covers the cases
 * a casino screen has to handle: each kind of bar entry, and categories of very different sizes.
 * All requests go through post, which hands back only the _param part of the answer.
 */
const { startFakeServer } = require('./index');
const { postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

/** @param {string} func @param {Record<string, unknown>} param */
const post = async (func, param) => (await postCommand(server, 'front', func, param)).json._param;

/** How many games a category has and how many providers make them. */
async function category(/** @type {Record<string, string>} */ filter) {
  // The list is paged, so the size of a category is read from total and not from the length of the
  // page.
  const { total } = await post('NA.GetGameList', { page: '1', page_size: '21', ...filter });
  const { list } = await post('NA.GetFrontMakers', {
    gclass: filter.gclass ?? '',
    game_tag: filter.tag ?? '',
  });
  return { total, providers: list.length };
}

describe('the casino template', () => {
  it('has a bar holding every entry kind, every entry with a key', async () => {
    const { list } = await post('NA.GetComponentList', { keys: ['casino_game_nav'] });
    const entries = list[0].attrs.data_list;
    expect(entries.every((/** @type {any} */ entry) => typeof entry.key === 'string')).toBe(true);
    const kinds = entries.map((/** @type {any} */ entry) => [entry.click_type, entry.click_id]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        [0, 0],
        [2, 2],
        [2, 4],
        [2, 'hot'],
        [2, 'bingo'],
        [3, 0],
      ]),
    );
    const outer = entries.find((/** @type {any} */ entry) => entry.click_type === 1);
    expect(outer.click_params).toBe(`https://${server.host}/C02/pdf/Responsable-Spanish.app.html`);
    const keys = entries.map((/** @type {any} */ entry) => entry.key);
    // Exactly one key occurs twice, so the data also exercises a bar with a repeated key.
    expect(keys.length - new Set(keys).size).toBe(1);
  });

  it('leads to categories of one provider, of ten, of 50 games and of more than two pages', async () => {
    expect(await category({ gclass: '10' })).toMatchObject({ providers: 1 });
    expect((await category({ gclass: '10' })).total).toBeGreaterThan(21);
    // Ten providers in the catalogue's plan list the slots class.
    expect(await category({ gclass: '2' })).toMatchObject({ providers: 10 });
    // 42 is two pages of 21, so anything above it needs a third.
    expect((await category({ gclass: '2' })).total).toBeGreaterThan(42);
    expect(await category({ tag: '1' })).toMatchObject({ total: 50 });
    expect((await category({ tag: '2' })).total).toBeGreaterThan(42);
  });
});
