/*
 * Tests the Casino tab by drawing the real screen against a fake server and reading back row keys,
 * highlighted bar entries and recorded requests. A test first puts components on the server and
 * applies a template naming them, then renders, presses or scrolls, and waits for the outcome. The
 * front configuration store, the login token and the server state live outside the screen, so they
 * are prepared before rendering. Checks that something was not requested come after the server has
 * settled, since a late request would otherwise go unseen.
 */
import { runInAction } from 'mobx';
import { frontCfgStore } from '@/store/frontCfgStore';
import { Global } from '@/store/setting';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, screen, within } from '@/test/render';
import { pause, settled, until } from '@/test/until';
import { translate } from '@/translations';
import { clearToken, setToken } from '@/utils/login';

import {
  makeGames,
  makeProviders,
  pageList,
  pageRows,
  pagesAsked,
  paramOf,
  ROW_TIMERS_MS,
  scrollList,
} from '@/test/casinoTestKit';
import { renderCasino } from '@/test/casinoTestNavigator';
import { LIST_DRAW_DISTANCE } from './listDrawDistance';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();

const audience = { status: 1, login_type: 1, recharge_type: 1 };
/**
 * The title is stored under language key 12 and falls back to the entry's key. The extra fields
 * are spread last, so they can override the defaults.
 */
const entry = (key: string, fields: object, title = key) => ({
  key,
  status: 1,
  name_lang: { 12: title },
  ...fields,
});

/** Bar entries by position: what each one is. */
const BAR = [
  entry('lobby', { click_type: 0, click_id: 'top' }, 'Inicio'),
  entry('slots', { click_type: 2, click_id: 2 }, 'Tragamonedas'),
  entry('sports', { click_type: 2, click_id: 4 }, 'Deportes'),
  entry('hot', { click_type: 2, click_id: 'hot' }, 'Populares'),
  entry('bingo', { click_type: 2, click_id: 'bingo' }, 'Bingo'),
  entry('outer', { click_type: 1, click_params: 'https://www.fake-lobby.test/promo' }, 'Promo'),
  entry('bad', { click_type: 1, click_params: 'javascript:alert(1)' }, 'Mala'),
  entry('providers', { click_type: 3 }, 'Proveedores'),
  entry('live', { click_type: 2, click_id: 3 }, 'En vivo'),
  entry('live', { click_type: 2, click_id: 5 }, 'Shows'),
];
/**
 * Maps a title to its place in the bar, e.g. 'Tragamonedas' to 1. Titles must stay unique, because
 * a repeated one would keep only the later position; keys would not serve here, as two entries
 * share 'live'.
 */
const BAR_INDEX = Object.fromEntries(BAR.map((item, index) => [item.name_lang[12], index]));

const BANNER = {
  key: 'banner',
  type: 'banner',
  ...audience,
  attrs: { text_0: { 12: 'Bono' }, text_1: { 12: 'Hasta 100%' }, text_2: { 12: 'Hoy' } },
};

/**
 * Order matters: tests pick components by position, e.g. slice(1, 4) is the first bar, the lobby
 * games and the carousel. What follows the first bar belongs to the lobby body, and the second bar
 * is there to show that it is left out.
 */
const COMPONENTS = [
  {
    key: 'top',
    type: 'game_list',
    ...audience,
    game_ids: [1001, 1002],
    attrs: { title_text: { 12: 'Arriba' } },
  },
  { key: 'nav', type: 'game_nav', ...audience, attrs: { data_list: BAR } },
  {
    key: 'lobby_games',
    type: 'game_list',
    ...audience,
    game_ids: [1003],
    attrs: { title_text: { 12: 'Salón' } },
  },
  { key: 'after', type: 'carousel', ...audience, attrs: { data_list: [] } },
  {
    key: 'nav2',
    type: 'game_nav',
    ...audience,
    attrs: { data_list: [entry('x', { click_type: 0 }, 'Otra barra')] },
  },
  {
    key: 'lobby_makers',
    type: 'maker_list',
    ...audience,
    maker_tags: ['sol'],
    attrs: { title_text: { 12: 'Marcas' } },
  },
];

/**
 * Applies a page template whose casino list names the components, as start-up
 * does; a page on view redraws inside act.
 */
function loadTemplate(keys: string[]) {
  // On a mounted page the new casino list also starts another load, because the page's loading
  // effect depends on that list.
  act(() => {
    runInAction(() => {
      frontCfgStore.initData([
        {
          key: Global.Setting.templateName,
          data: { home: [], casino: keys.map((key) => ({ key })) },
        },
      ]);
    });
  });
}

/**
 * A plain helper, not a React hook. The server gets the components before the template names them,
 * so a load started by the template finds them.
 */
function usePage(components: object[]) {
  server.state.components = components;
  loadTemplate(components.map((component) => (component as { key: string }).key));
}

/**
 * The page keys its head entries section-0, section-1 and so on, which is how bodyKeys tells the
 * body's rows apart. A body row whose key began the same way would be lost from these checks.
 */
const rowKeys = () => pageRows().map((row) => row.key);
const bodyKeys = () => rowKeys().filter((key) => !key.startsWith('section-'));
const barEntry = (title: string) => screen.getByTestId(`class-bar-entry-${BAR_INDEX[title]}`);
/**
 * Gives the selected titles in bar order. It looks up a button for each BAR entry and throws if
 * one is not drawn, so it suits only pages that show the full bar.
 */
const highlighted = () =>
  BAR.map((_, index) => screen.getByTestId(`class-bar-entry-${index}`))
    .map((button, index) =>
      button.props.accessibilityState?.selected ? BAR[index]!.name_lang[12] : null,
    )
    .filter(Boolean);

/**
 * Waits for the category bar, so a page without one must call renderCasino directly or this wait
 * would never be met.
 */
async function showPage() {
  const view = renderCasino();
  await until(() => expect(screen.getByTestId('home-class-bar')).toBeOnTheScreen());
  // The rows read their arrows after their own timers.
  await pause(ROW_TIMERS_MS);
  return view;
}

// The store is a module-level object that outlives a test. Clearing the list and the loaded flag
// brings back the state before any template, in which an empty result keeps the loading mask up.
beforeEach(() => {
  runInAction(() => {
    frontCfgStore.casinoIndexConfig = [];
    frontCfgStore.loaded = false;
  });
  // Thirty games are more than one page of 21, so a grid can fill its first page and still have a
  // second to ask for.
  server.state.games = [...server.state.games, ...makeGames(30)];
});

// The rows' own timers run out inside act before the screen is unmounted.
afterEach(async () => {
  await pause(ROW_TIMERS_MS);
  // A token left behind would make the next test's first focus find a login and load the
  // components a second time, upsetting its request counts.
  clearToken();
});

describe('the page', () => {
  it('draws the components up to the first bar, pins the bar and puts the lobby rows under it', async () => {
    usePage(COMPONENTS);
    await showPage();
    expect(rowKeys().filter((key) => key.startsWith('section-'))).toEqual([
      'section-0',
      'section-1',
    ]);
    expect(pageList().props.stickyHeaderIndices).toEqual([1]);
    // Lobby keys keep the component's position after the bar: the games are 0, the carousel 1, the
    // second bar 2 and the providers 3. The carousel and the bar give no row, hence the jump from
    // lobby-0 to lobby-3.
    expect(bodyKeys()).toEqual(['lobby-0', 'lobby-3', 'lobby-space']);
    expect(screen.getByText('Arriba')).toBeOnTheScreen();
    expect(screen.getByText('Salón')).toBeOnTheScreen();
    expect(screen.getByText('Marcas')).toBeOnTheScreen();
    expect(screen.queryByText('Otra barra')).toBeNull();
    expect(highlighted()).toEqual(['Inicio']);
    await pause(ROW_TIMERS_MS);
  });

  it('draws a banner above the bar, and no banner or carousel below it', async () => {
    // The first banner takes position 0, so the bar is again pinned at 1. The carousel and
    // 'banner2' fall below the bar, where neither may be drawn.
    usePage([BANNER, ...COMPONENTS.slice(1, 4), { ...BANNER, key: 'banner2' }]);
    await showPage();
    expect(pageList().props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getAllByTestId('promo-banner')).toHaveLength(1);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(bodyKeys()).toEqual(['lobby-0', 'lobby-space']);
  });

  it('draws a page without a bar as its sections, with nothing pinned', async () => {
    // With no bar there is no lobby entry, so both components become head sections and the body
    // stays empty. The list must then get undefined for its sticky positions, not an array.
    usePage([COMPONENTS[0]!, COMPONENTS[2]!]);
    renderCasino();
    await until(() => expect(screen.getByText('Salón')).toBeOnTheScreen());
    expect(rowKeys()).toEqual(['section-0', 'section-1']);
    expect(pageList().props.stickyHeaderIndices).toBeUndefined();
  });
});

describe('the pinned bar', () => {
  /** Cells are 100 high under jest: the bar, second entry of the page, starts at 100. */
  const scrollPage = (offset: number) => scrollList('casino-page-list', { offset, content: 3000 });
  // Queries all matches because the bar has two possible places, its cell and the pinned header; a
  // single-match query would throw if both were drawn instead of letting the count be checked.
  const bars = () => screen.queryAllByTestId('home-class-bar');

  it('is drawn once, pinned or in its cell, and keeps the chosen entry and the sideways scroll', async () => {
    usePage(COMPONENTS);
    await showPage();
    fireEvent.press(barEntry('Tragamonedas'));
    fireEvent.scroll(screen.getByTestId('home-class-bar'), {
      nativeEvent: { contentOffset: { x: 120, y: 0 } },
    });
    const inCell = screen.getByTestId('home-class-bar');
    await until(() => expect(pagesAsked(server)).toHaveLength(1));

    scrollPage(150);
    await until(() => expect(bars()).toHaveLength(1));
    // The pinned bar is another instance, so its sideways offset of 120 and its highlight cannot
    // come from the old one's own state. The page holds the category and the bar memory and hands
    // them to whichever copy is drawn.
    expect(bars()[0]).not.toBe(inCell);
    expect(bars()[0]!.props.contentOffset).toEqual({ x: 120, y: 0 });
    expect(highlighted()).toEqual(['Tragamonedas']);

    fireEvent.press(barEntry('Inicio'));
    await until(() => expect(bodyKeys()[0]).toBe('lobby-0'));
    scrollPage(0);
    await until(() => expect(bars()).toHaveLength(1));
    expect(highlighted()).toEqual(['Inicio']);
    await settled(server);
    // Still the one request from the first press: neither pinning the bar nor putting it back made
    // the grid ask again.
    expect(pagesAsked(server)).toHaveLength(1);
    await pause(ROW_TIMERS_MS);
  });
});

describe('the category bar', () => {
  // Each case holds the title to press, a check of the body's keys, and the query fields that
  // differ from the defaults. Null means that choosing the entry must request no page of games.
  it.each<[string, (keys: string[]) => void, Record<string, unknown> | null]>([
    ['Tragamonedas', (keys) => expect(keys[0]).toBe('grid-filters-Slots-2'), { gclass: '2' }],
    ['Deportes', (keys) => expect(keys).toEqual(['body-no-data']), null],
    ['Populares', (keys) => expect(keys[0]).toBe('grid-filters-hot-hot'), { tag: '2' }],
    ['Bingo', (keys) => expect(keys).toEqual(['body-no-data']), null],
    ['Proveedores', (keys) => expect(keys[0]).toBe('grid-providers-0'), null],
    ['Inicio', (keys) => expect(keys[0]).toBe('lobby-0'), null],
  ])('"%s" shows its body', async (title, body, page) => {
    usePage(COMPONENTS);
    await showPage();
    // The lobby is already chosen at the start, so another entry is pressed first; otherwise this
    // case would pass even if the press did nothing.
    if (title === 'Inicio') fireEvent.press(barEntry('Bingo'));
    fireEvent.press(barEntry(title));
    await until(() => body(bodyKeys()));
    expect(highlighted()).toEqual([title]);
    if (page) {
      await until(() => expect(pagesAsked(server)).toHaveLength(1));
      // An exact comparison, so a stray field fails too: 'Tragamonedas' sends gclass '2' and no
      // tag, while 'Populares' sends tag '2' and no gclass.
      expect(pagesAsked(server)[0]).toEqual({
        page: '1',
        page_size: '21',
        maker_tag: '',
        sort: '0',
        ...page,
      });
    } else {
      // The grid would ask for its page as it is drawn: all that was sent has arrived.
      await settled(server);
      expect(pagesAsked(server)).toHaveLength(0);
    }
  });

  it('opens an Outer entry in the web page and keeps the highlight and the body', async () => {
    usePage(COMPONENTS);
    const { current, navigation } = await showPage();
    // Chosen first so that the highlight which has to survive the next two presses differs from
    // the one the page starts with.
    fireEvent.press(barEntry('Tragamonedas'));
    // This entry is of the same click type as 'Promo' but holds a javascript: address, and
    // pressing it must leave the route on Casino.
    fireEvent.press(barEntry('Mala'));
    expect(current()).toBe('Casino');
    fireEvent.press(barEntry('Promo'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      'WebViewScreen {"url":"https://www.fake-lobby.test/promo"}',
    );
    act(() => navigation.goBack());
    expect(highlighted()).toEqual(['Tragamonedas']);
    expect(bodyKeys()[0]).toBe('grid-filters-Slots-2');
    await until(() => expect(pagesAsked(server)).toHaveLength(1));
    await pause(ROW_TIMERS_MS);
  });

  it('highlights together the entries that share a key', async () => {
    usePage(COMPONENTS);
    await showPage();
    fireEvent.press(barEntry('Shows'));
    // The two entries have click_id 3 and 5 but the same key, so pressing one selects both.
    expect(highlighted()).toEqual(['En vivo', 'Shows']);
    await until(() => expect(pagesAsked(server)).toHaveLength(1));
    await pause(ROW_TIMERS_MS);
  });

  it('gives a category chosen again a new grid from page 1', async () => {
    usePage(COMPONENTS);
    await showPage();
    fireEvent.press(barEntry('Tragamonedas'));
    await until(() => expect(pagesAsked(server)).toHaveLength(1));
    fireEvent.press(barEntry('Inicio'));
    expect(bodyKeys()[0]).toBe('lobby-0');
    fireEvent.press(barEntry('Tragamonedas'));
    await until(() => expect(pagesAsked(server)).toHaveLength(2));
    // The second request asks for page '1' again, not '2': going to the lobby discarded the first
    // grid along with its paging.
    expect(pagesAsked(server).map((page) => page.page)).toEqual(['1', '1']);
  });
});

describe('the filters of a grid', () => {
  // The pattern matches any non-empty text, and getByText throws on several matches, so the button
  // must hold exactly one text. Its raw children are returned, which keeps the trailing space the
  // expected labels contain.
  const label = (type: 'regular' | 'provider') =>
    within(screen.getByTestId(`game-filter-${type}`)).getByText(/./).props.children;

  it("start at their defaults, with the new category's providers, in the next category", async () => {
    server.state.providers = [...server.state.providers, ...makeProviders(3)];
    // The providers are split by category: p0 has games in the default class, p2 only in class 3.
    // This lets the provider drawer show which category it was filled for.
    server.state.games = [
      ...server.state.games,
      ...makeGames(5, { maker: 'p0', firstId: 2100001 }),
      ...makeGames(5, { maker: 'p1', firstId: 2100101 }),
      ...makeGames(5, { maker: 'p2', gclass: 3, firstId: 2100201 }),
    ];
    usePage(COMPONENTS);
    await showPage();
    fireEvent.press(barEntry('Tragamonedas'));
    // A press on a disabled button is ignored by the test library, so the filter must be enabled
    // before the steps below use it.
    await until(() => expect(screen.getByTestId('game-filter-provider')).toBeEnabled());
    fireEvent.press(screen.getByTestId('game-filter-regular'));
    fireEvent.press(screen.getByTestId('sort-choice-2'));
    fireEvent.press(screen.getByTestId('game-filter-provider'));
    fireEvent.press(await screen.findByTestId('provider-choice-p0'));
    fireEvent.press(screen.getByTestId('basic-drawer-close'));
    await until(() => expect(pagesAsked(server).at(-1)).toMatchObject({ maker_tag: 'p0' }));
    expect(label('regular')).toBe('Z - A');
    expect(label('provider')).toBe(`${translate('hall:providersText')}: +1 `);

    fireEvent.press(barEntry('En vivo'));
    await until(() => expect(pagesAsked(server).at(-1)).toMatchObject({ gclass: '3' }));
    // The wait above only finds the new category's request; this full comparison shows that the
    // chosen provider and sort were dropped from it.
    expect(pagesAsked(server).at(-1)).toEqual({
      page: '1',
      page_size: '21',
      maker_tag: '',
      sort: '0',
      gclass: '3',
    });
    expect(label('regular')).toBe('Popular');
    expect(label('provider')).toBe(
      `${translate('hall:providersText')}: ${translate('hall:allText')} `,
    );
    // Opening and closing the drawer changes nothing: the next page asked is the new sort's.
    fireEvent.press(screen.getByTestId('game-filter-provider'));
    // Waiting for p2 first proves the drawer's list is drawn. Without that, the absence of p0
    // would also hold for a list still empty.
    expect(await screen.findByTestId('provider-choice-p2')).toBeOnTheScreen();
    expect(screen.queryByTestId('provider-choice-p0')).toBeNull();
    fireEvent.press(screen.getByTestId('basic-drawer-close'));
    fireEvent.press(screen.getByTestId('game-filter-regular'));
    fireEvent.press(screen.getByTestId('sort-choice-1'));
    await until(() => expect(pagesAsked(server).at(-1)).toMatchObject({ sort: '1' }));
    // The first three requests belong to 'Tragamonedas': its opening page, the changed sort and
    // the chosen provider. The two left are the new category's opening page and its new sort, so
    // the drawer added none.
    expect(pagesAsked(server).slice(3)).toEqual([
      { page: '1', page_size: '21', maker_tag: '', sort: '0', gclass: '3' },
      { page: '1', page_size: '21', maker_tag: '', sort: '1', gclass: '3' },
    ]);
    await pause(ROW_TIMERS_MS);
  });
});

describe('toTab', () => {
  it('selects its category once, and the bar follows it', async () => {
    usePage(COMPONENTS);
    const { openTab } = await showPage();
    act(() => openTab('Home'));
    act(() => openTab('Casino', { toTab: 'Slots' }));
    await until(() => expect(bodyKeys()[0]).toBe('grid-filters-Slots-2'));
    expect(highlighted()).toEqual(['Tragamonedas']);

    // Choosing the lobby by hand before leaving exposes a leftover parameter: if toTab outlived
    // the blur, the next focus would select 'Slots' again.
    fireEvent.press(barEntry('Inicio'));
    act(() => openTab('Home'));
    act(() => openTab('Casino'));
    expect(bodyKeys()[0]).toBe('lobby-0');
    expect(highlighted()).toEqual(['Inicio']);

    act(() => openTab('Home'));
    act(() => openTab('Casino', { toTab: 'Providers' }));
    await until(() => expect(bodyKeys()[0]).toBe('grid-providers-0'));
    expect(highlighted()).toEqual(['Proveedores']);
    await pause(ROW_TIMERS_MS);
  });
});

describe('the loading mask', () => {
  it('stays up while no page template has been applied', async () => {
    renderCasino();
    await settled(server);
    expect(screen.getByTestId('page-loading-mask')).toBeOnTheScreen();
    // An empty casino list is answered without asking the server. As the store is not marked
    // loaded, the page ignores that empty result and the mask stays.
    expect(server.requestsFor('front', 'NA.GetComponentList')).toHaveLength(0);
  });

  it('lifts on a failed load after the template and loads again at the next focus', async () => {
    server.state.components = COMPONENTS;
    // Only the first request is dropped, so the load started by the second focus succeeds.
    server.fault('front', 'NA.GetComponentList', 'drop', { times: 1 });
    loadTemplate(COMPONENTS.map((component) => component.key));
    const { openTab } = renderCasino();
    await until(() => expect(screen.getByTestId('casino-empty')).toBeOnTheScreen());
    act(() => openTab('Home'));
    act(() => openTab('Casino'));
    await until(() => expect(screen.getByTestId('home-class-bar')).toBeOnTheScreen());
    expect(server.requestsFor('front', 'NA.GetComponentList')).toHaveLength(2);
  });

  it('applies only the load started last', async () => {
    server.state.components = COMPONENTS;
    server.fault('front', 'NA.GetComponentList', 'delay', {
      ms: 400,
      times: 1,
      // Only the first template names 'nav', so its request alone is held back and the later load
      // overtakes it.
      when: (req) => (paramOf(req).keys as string[]).includes('nav'),
    });
    loadTemplate(COMPONENTS.map((component) => component.key));
    renderCasino();
    // The first request must be on its way before the template changes, or there would be no older
    // answer to arrive late.
    await server.waitForRequest('front', 'NA.GetComponentList');
    loadTemplate(['lobby_games']);
    await until(() => expect(screen.getByText('Salón')).toBeOnTheScreen());
    // the delayed first load has come back and been read
    await until(() =>
      expect(server.requestsFor('front', 'NA.GetComponentList')[0]?.status).toBe(200),
    );
    // and has reached the page
    await settled(server);
    // The late answer contained the bar. It carries load number 1 while the page is at 2, so it
    // must be discarded rather than replace the newer page.
    expect(screen.queryByTestId('home-class-bar')).toBeNull();
    expect(rowKeys()).toEqual(['section-0']);
    await pause(2 * ROW_TIMERS_MS);
  });

  it('loads again when the first focus finds a stored token', async () => {
    usePage(COMPONENTS);
    // Stored before rendering: the page starts as logged out, and its first focus changes that to
    // logged in, which runs the loading effect again.
    setToken(server.loginAs('jugador01'));
    await showPage();
    await until(
      () => server.requestsFor('front', 'NA.GetComponentList').length >= 2,
      'the second load',
    );
    await settled(server);
    // Checked once the server is quiet, so a third load would be noticed as well.
    expect(server.requestsFor('front', 'NA.GetComponentList')).toHaveLength(2);
  });
});

describe('a reload after the page has loaded', () => {
  const componentLoads = () => server.requestsFor('front', 'NA.GetComponentList');

  // Each case is a function because the damage must be done after the first load has succeeded.
  // One makes the request fail, the other makes it succeed with no components; the page treats
  // both as nothing found.
  it.each<[string, () => void]>([
    ['fails', () => server.fault('front', 'NA.GetComponentList', 'drop', { times: 1 })],
    [
      'comes back empty',
      () => {
        server.state.components = [];
      },
    ],
  ])('that %s keeps the page shown, and the next focus loads again', async (_label, spoil) => {
    usePage(COMPONENTS);
    const { openTab } = await showPage();
    fireEvent.press(barEntry('Tragamonedas'));
    await until(() => expect(pagesAsked(server)).not.toHaveLength(0));

    spoil();
    // Signing in elsewhere: the next focus finds the token and loads the page again.
    setToken(server.loginAs('jugador01'));
    act(() => openTab('Home'));
    act(() => openTab('Casino'));
    // The mask must be seen up first. Otherwise the wait for it to go could pass before the reload
    // had even begun.
    expect(screen.getByTestId('page-loading-mask')).toBeOnTheScreen();
    await until(() => expect(screen.queryByTestId('page-loading-mask')).toBeNull());
    expect(screen.queryByTestId('casino-empty')).toBeNull();
    expect(screen.getByTestId('home-class-bar')).toBeOnTheScreen();
    expect(screen.getByText('Arriba')).toBeOnTheScreen();
    // The mask replaces the body while loading, so the grid is built again afterwards. The chosen
    // category is kept by the page itself and survives.
    await until(() => expect(bodyKeys()[0]).toBe('grid-filters-Slots-2'));
    // Counted after the spoiled reload, so any increase below comes from the next focus.
    const loads = componentLoads().length;

    server.state.components = COMPONENTS;
    act(() => openTab('Home'));
    act(() => openTab('Casino'));
    await until(() => expect(componentLoads().length).toBeGreaterThan(loads));
    await until(() => expect(screen.queryByTestId('page-loading-mask')).toBeNull());
    expect(screen.getByTestId('home-class-bar')).toBeOnTheScreen();
    await pause(ROW_TIMERS_MS);
  });
});

describe('the page list', () => {
  it("draws a grid's whole first page at once, under a tall head", async () => {
    // Ten banners put the bar at position 10. With cells 100 high the body starts about 1100 down,
    // far enough that an ordinary draw distance could leave rows of the first page undrawn.
    const banners = Array.from({ length: 10 }, (_, i) => ({ ...BANNER, key: `banner${i}` }));
    usePage([...banners, ...COMPONENTS.slice(1)]);
    await showPage();
    fireEvent.press(barEntry('Tragamonedas'));
    // The 21 games of a page make 7 rows of three.
    await until(() =>
      expect(bodyKeys().filter((key) => key.startsWith('grid-games-'))).toHaveLength(7),
    );
    await until(() => expect(screen.getAllByTestId('game-image-item')).toHaveLength(21));
    expect(pageList().props.drawDistance).toBeGreaterThan(LIST_DRAW_DISTANCE);

    // Later pages' rows are drawn as they come into view.
    scrollList('casino-page-list', { offset: 2600, content: 3000 });
    await until(() => expect(pagesAsked(server)).toHaveLength(2));
    // Once a second page is in play the body no longer asks for extra distance, and the list falls
    // back to its own.
    await until(() => expect(pageList().props.drawDistance).toBe(LIST_DRAW_DISTANCE));
  });
});
