// @ts-check
'use strict';

/**
 * Checks the promises that other tests rely on when they ask for a lobby: enough games and
 * providers, unique ids and names, provider counts that agree with the games, and the same result
 * for the same input. The generated data is compared with the fixture files, which must come first
 * and unchanged.
 */
const { DEFAULT_GAME_COUNT, GameClass, generateCatalogue } = require('./catalogue');
const components = require('./fixtures/components.json');
const fixtureGames = require('./fixtures/games.json');

/** @param {{ game_id: number }[]} list */
const ids = (list) => list.map((game) => game.game_id);

describe('the generated catalogue', () => {
  // Built once with the default count and seed and shared by the tests below, which must therefore
  // not change it.
  const lobby = generateCatalogue();

  it('is lobby-sized, with many providers and every game class', () => {
    expect(lobby.games).toHaveLength(DEFAULT_GAME_COUNT);
    expect(DEFAULT_GAME_COUNT).toBeGreaterThanOrEqual(300);
    expect(lobby.providers.length).toBeGreaterThanOrEqual(15);
    const classes = new Set(lobby.games.map((game) => game.gclass));
    // The numeric comparison is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...classes].sort((a, b) => a - b)).toEqual(
      Object.values(GameClass).sort((a, b) => a - b),
    );
    // every class has enough games to page through a category grid of 21 a page
    for (const gclass of [GameClass.SLOTS, GameClass.LIVE, GameClass.CASUAL]) {
      expect(lobby.games.filter((game) => game.gclass === gclass).length).toBeGreaterThan(42);
    }
  });

  it('has unique ids, odd and even, some of the house below 100000 and all the others above', () => {
    const all = ids(lobby.games);
    expect(new Set(all).size).toBe(all.length);
    expect(all.some((id) => id % 2 === 0)).toBe(true);
    expect(all.some((id) => id % 2 === 1)).toBe(true);
    const house = lobby.games.filter((game) => game.game_id < 100000);
    // More house games than the fixtures have means that at least one was generated, so the id
    // range is tested on generated ids too.
    expect(house.length).toBeGreaterThan(fixtureGames.filter((g) => g.game_id < 100000).length);
    expect(new Set(house.map((game) => game.maker))).toEqual(new Set(['nopal']));
    expect(house.every((game) => game.gclass === GameClass.ORIGINAL)).toBe(true);
    expect(new Set(lobby.games.map((game) => game.name)).size).toBe(all.length);
  });

  it('counts each provider its games and lists only providers that have some', () => {
    for (const maker of lobby.providers) {
      expect(maker.game_count).toBe(lobby.games.filter((g) => g.maker === maker.tag).length);
      // Holds at the default size only: fixture providers stay listed even when a small lobby
      // leaves them without games.
      expect(maker.game_count).toBeGreaterThan(0);
    }
    const tags = new Set(lobby.providers.map((maker) => maker.tag));
    expect(lobby.games.every((game) => tags.has(game.maker))).toBe(true);
  });

  it('keeps the hand-written games first, so the page components name games it holds', () => {
    expect(lobby.games.slice(0, fixtureGames.length)).toEqual(fixtureGames);
    const all = new Set(ids(lobby.games));
    const tags = new Set(lobby.providers.map((maker) => maker.tag));
    for (const component of /** @type {any[]} */ (components)) {
      // Components that name no games or providers lack these fields and are passed over.
      for (const id of component.game_ids ?? []) expect(all.has(id)).toBe(true);
      for (const tag of component.maker_tags ?? []) expect(tags.has(tag)).toBe(true);
    }
  });

  it('is the same for the same count and seed, and a smaller count is a prefix of a larger', () => {
    expect(generateCatalogue()).toEqual(lobby);
    const small = generateCatalogue({ gameCount: 100 });
    // Works because the random numbers for one game are all drawn before those for the next, so
    // the count only decides where the run stops.
    expect(small.games).toEqual(lobby.games.slice(0, 100));
    // The count must exceed the number of fixture games, as those do not depend on the seed.
    expect(generateCatalogue({ gameCount: 100, seed: 7 }).games).not.toEqual(small.games);
  });

  // The provider count stays at 6 even for an empty lobby, because the fixture providers are kept
  // whether or not they have a game.
  it.each([
    [24, 6],
    [10, 6],
    [0, 6],
  ])('with %i games holds only the fixtures (%i providers)', (gameCount, providerCount) => {
    const { games, providers } = generateCatalogue({ gameCount });
    expect(games).toEqual(fixtureGames.slice(0, gameCount));
    expect(providers).toHaveLength(providerCount);
  });
});
