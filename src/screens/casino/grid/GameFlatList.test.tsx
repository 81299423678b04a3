import { Dimensions } from 'react-native';

import { setUpTestServer } from '@/test/fakeServer';
import { fireEvent, screen, within } from '@/test/render';
import { pause, settled, until } from '@/test/until';
import { translate } from '@/translations';
import { clearToken } from '@/utils/login';

import { renderInNavigator } from '@/test/rowsTestNavigator';
import {
  GridHost,
  makeGames,
  makeProviders,
  pageRows,
  pagesAsked,
  paramOf,
  ROW_TIMERS_MS,
  scrollList,
} from '@/test/casinoTestKit';
import { defaultDrawerHeight } from './BasicDrawer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();

const LIST = 'casino-page-list';
/** Longer than the paging debounce. */
const PAST_DEBOUNCE_MS = 700;

/** Keys of the rows the page list holds. */
const rowKeys = () => pageRows().map((row) => row.key);
const gameRows = () => rowKeys().filter((key) => key.startsWith('grid-games-')).length;
/** What the footer row shows; it may lie beyond the rows laid out. */
const footer = () => {
  return (
    pageRows()
      .find((row) => row.key === 'grid-footer')
      ?.render()?.props as { kind: string }
  ).kind;
};
/** The game ids of the first tiles, from their picture addresses. */
const firstTiles = (count: number) =>
  screen
    .getAllByTestId('game-image-item-picture')
    .slice(0, count)
    .map((picture) => /\/(\d+)\.\w+"/.exec(JSON.stringify(picture.props.source))?.[1]);

function renderGrid(type: string, gameClassType?: string) {
  return renderInNavigator(<GridHost type={type} gameClassType={gameClassType} />);
}

/** The lobby: `count` Slots games by provider "sol". */
function slots(count: number) {
  server.state.games = makeGames(count);
  server.state.providers = makeProviders(1).map((p) => ({ ...p, tag: 'sol' }));
}

// The rows' own timers run out inside act before the screen is unmounted.
afterEach(async () => {
  await pause(ROW_TIMERS_MS);
  clearToken();
});

describe('asking for pages', () => {
  it('asks page 1 of a class with the exact body, then shows the first 21 tiles at once', async () => {
    slots(30);
    renderGrid('Slots', '2');
    await until(() => expect(screen.getAllByTestId('game-image-item')).toHaveLength(21));
    const [first] = server.requestsFor('front', 'NA.GetGameList');
    expect(paramOf(first)).toEqual({
      page: '1',
      page_size: '21',
      maker_tag: '',
      sort: '0',
      gclass: '2',
    });
    expect(Object.keys(paramOf(first))).toEqual([
      'page',
      'page_size',
      'maker_tag',
      'sort',
      'gclass',
    ]);
    expect(paramOf(server.lastRequestFor('front', 'NA.GetFrontMakers'))).toEqual({
      gclass: '2',
      game_tag: '',
    });
  });

  it.each([
    ['hot', '2'],
    ['top_hot', '1'],
    ['new_games', '3'],
  ])('asks a tag category "%s" with tag %s and its providers by that tag', async (key, tag) => {
    renderGrid(key, key);
    await until(() => expect(footer()).not.toBe('none'));
    await server.waitForRequest('front', 'NA.GetFrontMakers');
    const page = paramOf(server.lastRequestFor('front', 'NA.GetGameList'));
    expect(page).toEqual({ page: '1', page_size: '21', maker_tag: '', sort: '0', tag });
    expect(paramOf(server.lastRequestFor('front', 'NA.GetFrontMakers'))).toEqual({
      gclass: '',
      game_tag: tag,
    });
  });

  it('pages a total of 50 at the end of the list up to page 3, then stops', async () => {
    slots(50);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(7));
    expect(footer()).toBe('loading');
    scrollList(LIST);
    await until(() => expect(gameRows()).toBe(14));
    scrollList(LIST);
    await until(() => expect(gameRows()).toBe(17));
    expect(footer()).toBe('noMoreData');
    scrollList(LIST);
    await pause(PAST_DEBOUNCE_MS);
    await settled(server);
    expect(pagesAsked(server).map((page) => page.page)).toEqual(['1', '2', '3']);
  });

  it.each([
    [21, 7],
    [0, 0],
  ])(
    'with a total of %i shows %i rows and "no more data", and asks no second page',
    async (count, rows) => {
      slots(count);
      renderGrid('Slots', '2');
      await until(() => expect(footer()).toBe('noMoreData'));
      expect(gameRows()).toBe(rows);
      scrollList(LIST);
      await pause(PAST_DEBOUNCE_MS);
      await settled(server);
      expect(pagesAsked(server)).toHaveLength(1);
    },
  );

  it('keeps page 1 after an error on page 2 and asks page 2 again at the next end of list', async () => {
    slots(50);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(7));
    server.fault('front', 'NA.GetGameList', 'errno', { errno: 1100, times: 1 });
    scrollList(LIST);
    await server.waitForRequest('front', 'NA.GetGameList', { count: 2 });
    // its answer has reached the grid
    await settled(server);
    expect(gameRows()).toBe(7);
    scrollList(LIST);
    await until(() => expect(gameRows()).toBe(14));
    expect(pagesAsked(server).map((page) => page.page)).toEqual(['1', '2', '2']);
  });

  it('keeps the list after a failed page request', async () => {
    slots(50);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(7));
    server.fault('front', 'NA.GetGameList', 'drop', { times: 1 });
    scrollList(LIST);
    await server.waitForRequest('front', 'NA.GetGameList', { count: 2 });
    await settled(server);
    scrollList(LIST);
    await until(() => expect(gameRows()).toBe(14));
  });

  it('asks one page for a burst of scroll reports, and none for reports far from the end', async () => {
    slots(50);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(7));
    scrollList(LIST, { offset: 1000 });
    for (let offset = 1951; offset <= 2000; offset += 7) scrollList(LIST, { offset });
    await until(() => expect(gameRows()).toBe(14));
    await pause(PAST_DEBOUNCE_MS);
    await settled(server);
    expect(pagesAsked(server)).toHaveLength(2);
  });

  it('drops a page that answers the sort order before the last change', async () => {
    slots(30);
    server.fault('front', 'NA.GetGameList', 'delay', {
      ms: 400,
      times: 1,
      when: (req) => paramOf(req).sort === '0',
    });
    renderGrid('Slots', '2');
    fireEvent.press(screen.getByTestId('game-filter-regular'));
    fireEvent.press(screen.getByTestId('sort-choice-2'));
    await until(() => expect(gameRows()).toBe(7));
    // the delayed reply to the first sort has gone out and been read
    await until(() => expect(server.requestsFor('front', 'NA.GetGameList')[0]?.status).toBe(200));
    await settled(server);
    expect(firstTiles(2)).toEqual(['2000030', '2000029']);
    expect(pagesAsked(server).map((page) => page.sort)).toEqual(['0', '2']);
  });
});

describe('rows kept from one list to the next', () => {
  const gridEntries = () =>
    pageRows().filter(
      (row) => row.key.startsWith('grid-games-') || row.key.startsWith('grid-filters-'),
    );

  it('keeps the entries of the rows shown when a page is appended, the last part-row made anew', async () => {
    slots(50);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(7));
    scrollList(LIST);
    await until(() => expect(gameRows()).toBe(14));
    const before = gridEntries();
    scrollList(LIST);
    await until(() => expect(footer()).toBe('noMoreData'));
    const after = gridEntries();
    expect(after).toHaveLength(18);
    // the filter row and the 14 full rows are the entries they were; the rows of page 3 are new
    after.slice(0, 15).forEach((row, index) => expect(row).toBe(before[index]));
    expect(after.slice(15).some((row) => before.includes(row))).toBe(false);
  });

  it('makes every game row anew for a new sort order', async () => {
    slots(30);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(7));
    const before = gridEntries();
    fireEvent.press(screen.getByTestId('game-filter-regular'));
    fireEvent.press(screen.getByTestId('sort-choice-2'));
    await until(() => expect(firstTiles(1)).toEqual(['2000030']));
    const after = gridEntries();
    expect(after[0]).toBe(before[0]);
    expect(after.slice(1).some((row) => before.includes(row))).toBe(false);
  });
});

describe('filters', () => {
  const label = (type: 'regular' | 'provider') =>
    within(screen.getByTestId(`game-filter-${type}`)).getByText(/./).props.children;

  it('reloads page 1 when the drawer closes on a new provider set, and not for the same set', async () => {
    server.state.games = [
      ...makeGames(5, { maker: 'p0' }),
      ...makeGames(5, { maker: 'p1', firstId: 2000101 }),
    ];
    server.state.providers = makeProviders(2);
    renderGrid('Slots', '2');
    await server.waitForRequest('front', 'NA.GetFrontMakers');
    await until(() => expect(gameRows()).toBe(4));
    const all = translate('hall:allText');
    expect(label('provider')).toBe(`${translate('hall:providersText')}: ${all} `);

    fireEvent.press(screen.getByTestId('game-filter-provider'));
    fireEvent.press(screen.getByTestId('basic-drawer-close'));
    fireEvent.press(screen.getByTestId('game-filter-provider'));
    fireEvent.press(await screen.findByTestId('provider-choice-p0'));
    fireEvent.press(screen.getByTestId('provider-choice-p1'));
    expect(label('provider')).toBe(`${translate('hall:providersText')}: +2 `);
    fireEvent.press(screen.getByTestId('provider-choice-p0'));
    fireEvent.press(screen.getByTestId('provider-choice-p1'));
    fireEvent.press(screen.getByTestId('basic-drawer-close'));
    await settled(server);
    expect(pagesAsked(server)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('game-filter-provider'));
    fireEvent.press(screen.getByTestId('provider-choice-p1'));
    fireEvent.press(screen.getByTestId('provider-choice-p0'));
    expect(pagesAsked(server)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('basic-drawer-close'));
    await until(() => expect(pagesAsked(server)).toHaveLength(2));
    expect(pagesAsked(server)[1]).toMatchObject({ page: '1', maker_tag: 'p1,p0', sort: '0' });
  });

  it('asks nothing for the sort already chosen, and page 1 with a new one', async () => {
    slots(3);
    renderGrid('Slots', '2');
    await until(() => expect(gameRows()).toBe(1));
    fireEvent.press(screen.getByTestId('game-filter-regular'));
    expect(screen.getByTestId('basic-drawer-panel')).toHaveStyle({ height: 274 });
    fireEvent.press(screen.getByTestId('sort-choice-0'));
    await settled(server);
    expect(pagesAsked(server)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('game-filter-regular'));
    fireEvent.press(screen.getByTestId('sort-choice-2'));
    await until(() => expect(pagesAsked(server)).toHaveLength(2));
    expect(pagesAsked(server)[1]).toMatchObject({ page: '1', sort: '2' });
    expect(label('regular')).toBe('Z - A');
  });

  it('disables the provider button at exactly one provider', async () => {
    slots(3);
    renderGrid('Slots', '2');
    await server.waitForRequest('front', 'NA.GetFrontMakers');
    const button = screen.getByTestId('game-filter-provider');
    await until(() => expect(button).toHaveStyle({ opacity: 0.4 }));
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(screen.queryByTestId('provider-choice-sol')).toBeNull();
  });

  it.each([
    [0, 90],
    [4, 274],
    [9, 504],
    [10, undefined],
  ])('sizes the provider drawer for %i providers', async (count, height) => {
    server.state.providers = makeProviders(count);
    server.state.games = makeProviders(count).flatMap((provider, i) =>
      makeGames(1, { maker: provider.tag as string, firstId: 2000001 + i }),
    );
    renderGrid('Slots', '2');
    await server.waitForRequest('front', 'NA.GetFrontMakers');
    await settled(server);
    fireEvent.press(screen.getByTestId('game-filter-provider'));
    expect(screen.getByTestId('basic-drawer-panel')).toHaveStyle({
      height: height ?? defaultDrawerHeight(),
    });
    expect(screen.queryAllByTestId(/^provider-choice-/)).toHaveLength(count);
  });
});

describe('the providers category', () => {
  it('shows every provider in rows of two by power then name, without filters or paging', async () => {
    server.state.providers = [
      { tag: 'a', name: 'Zeta', logo: 'a', power: 5 },
      { tag: 'b', name: 'Alfa', logo: 'b', power: 5 },
      { tag: 'c', name: 'Beta', logo: 'c', power: 9 },
    ];
    renderGrid('Providers');
    await until(() => expect(screen.getAllByTestId('provider-card-item')).toHaveLength(3));
    expect(paramOf(server.lastRequestFor('front', 'NA.GetFrontMakers'))).toEqual({
      gclass: '',
      game_tag: '',
    });
    expect(rowKeys()).toEqual(['grid-providers-0', 'grid-providers-1', 'grid-footer']);
    fireEvent.press(screen.getAllByTestId('provider-card-item')[0]!);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('SubGameList {"tag":"c"}');
    expect(screen.queryByTestId('game-filter-regular')).toBeNull();
    expect(pagesAsked(server)).toHaveLength(0);
  });
});

it('reads the default drawer height once from the window', () => {
  const first = defaultDrawerHeight();
  expect(first).toBe(Dimensions.get('window').height * 0.8);
});
