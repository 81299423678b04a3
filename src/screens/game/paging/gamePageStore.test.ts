import { makeGames, pagesAsked } from '@/screens/casino/casinoTestKit';
import { setUpTestServer } from '@/test/fakeServer';

import { GamePageStore, type GamePageQuery } from './gamePageStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

const server = setUpTestServer();

/** A failed page: an error reply, or a request that gets no reply. */
const FAILURES = [
  [
    'an error reply',
    () => server.fault('front', 'NA.GetGameList', 'errno', { errno: 1100, times: 1 }),
  ],
  ['a dropped request', () => server.fault('front', 'NA.GetGameList', 'drop', { times: 1 })],
] as const;

/** 50 Slots games: by power (sort "0") 2000001 first, by name down (sort "2") 2000050 first. */
function storeOverSlots() {
  server.state.games = makeGames(50);
  const query: GamePageQuery = { maker_tag: '', sort: '0', gclass: '2' };
  const store = new GamePageStore(() => ({ ...query }));
  return { store, query };
}

const ids = (store: GamePageStore) => store.games.map((game) => game.game_id);
const idsFrom = (first: number, step: number, count: number) =>
  Array.from({ length: count }, (_, i) => first + i * step);

describe.each(FAILURES)('after %s for page 1', (_name, fail) => {
  it('of a new query, shows nothing of the old list and asks page 1 again', async () => {
    const { store, query } = storeOverSlots();
    await store.restart();
    await store.loadMore();
    expect(store.games).toHaveLength(42);

    query.sort = '2';
    fail();
    const restart = store.restart();
    expect(store.games).toEqual([]);
    await restart;
    expect(store.games).toEqual([]);
    expect(store.loading).toBe(false);
    expect(store.footer).toBe('none');

    await store.loadMore();
    expect(ids(store)).toEqual(idsFrom(2000050, -1, 21));
    expect(pagesAsked(server).map(({ page, sort }) => [page, sort])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['1', '2'],
      ['1', '2'],
    ]);
  });

  it('of the first start, asks page 1 again at the next paging check', async () => {
    const { store } = storeOverSlots();
    fail();
    await store.restart();
    expect(store.hasMore).toBe(true);
    await store.loadMore();
    expect(ids(store)).toEqual(idsFrom(2000001, 1, 21));
    expect(pagesAsked(server).map(({ page }) => page)).toEqual(['1', '1']);
  });

  it('of the same query, keeps the list shown and pages on from page 1', async () => {
    const { store } = storeOverSlots();
    await store.restart();
    await store.loadMore();
    fail();
    const restart = store.restart();
    expect(store.games).toHaveLength(42);
    await restart;
    expect(ids(store)).toEqual(idsFrom(2000001, 1, 42));
    await store.loadMore();
    expect(ids(store)).toEqual(idsFrom(2000001, 1, 21));
    expect(pagesAsked(server).map(({ page }) => page)).toEqual(['1', '2', '1', '1']);
  });
});
