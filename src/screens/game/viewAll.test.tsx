import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import {
  makeGames,
  makeProviders,
  pagesAsked,
  paramOf,
  ROW_TIMERS_MS,
  scrollList,
} from '@/test/casinoTestKit';
import { HomeClassGameList, HomeProviderList } from '@/screens/home/rows';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { pause, settled, until } from '@/test/until';
import { translate } from '@/translations';

import { gameStore } from './catalogue';
import { SubGameList } from './SubGameList';
import { SubProvidersList } from './SubProvidersList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();

const Stack = createNativeStackNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{route.name}</Text>;
}

/** The two pages in a stack above a first screen that draws `start`. */
function renderPages(start: React.ReactElement = <Text>inicio</Text>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Start = () => start;
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="SubGameList" component={SubGameList as never} />
        <Stack.Screen name="SubProvidersList" component={SubProvidersList as never} />
        <Stack.Screen name="GameView" component={RouteProbe} />
        <Stack.Screen name="Login" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const list = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((item) => item.props.testID === testID)!;
const shownCount = (testID: string) => (list(testID).props.data as unknown[]).length;
const footer = (testID: string) =>
  (list(testID).props.ListFooterComponent as { props: { kind: string } }).props.kind;
const title = () => screen.getByTestId('sub-page-title').props.children;
/** Game ids of the tiles, from their picture addresses. */
const tileIds = () =>
  screen
    .getAllByTestId('game-image-item-picture')
    .map((picture) => Number(/\/(\d+)\.\w+"/.exec(JSON.stringify(picture.props.source))?.[1]));

/** Longer than the paging debounce. */
const PAST_DEBOUNCE_MS = 700;

afterEach(() => pause(ROW_TIMERS_MS));

describe('SubGameList with a provider tag', () => {
  beforeEach(() => {
    server.state.games = makeGames(50, { maker: 'Sol Gaming' });
  });

  it('is titled with the tag and pages that provider at sort 0 up to its total', async () => {
    const navigation = renderPages();
    act(() => navigation.navigate('SubGameList', { tag: 'Sol Gaming' }));
    await until(() => expect(shownCount('sub-game-list')).toBe(21));
    expect(title()).toBe('Sol Gaming');
    expect(paramOf(server.lastRequestFor('front', 'NA.GetGameList'))).toEqual({
      page: '1',
      page_size: '21',
      maker_tag: 'Sol Gaming',
      sort: '0',
    });
    expect(screen.getAllByTestId('game-image-item')).toHaveLength(21);
    expect(footer('sub-game-list')).toBe('loading');
    scrollList('sub-game-list');
    await until(() => expect(shownCount('sub-game-list')).toBe(42));
    scrollList('sub-game-list');
    await until(() => expect(shownCount('sub-game-list')).toBe(50));
    expect(footer('sub-game-list')).toBe('noMoreData');
    scrollList('sub-game-list');
    // past the paging debounce, and all that was sent has arrived
    await pause(PAST_DEBOUNCE_MS);
    await settled(server);
    expect(pagesAsked(server).map((page) => [page.page, page.sort])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
    ]);
  });

  it('asks page 1 again at every focus and drops a page answering the focus before', async () => {
    const navigation = renderPages();
    act(() => navigation.navigate('SubGameList', { tag: 'Sol Gaming' }));
    await until(() => expect(shownCount('sub-game-list')).toBe(21));
    server.fault('front', 'NA.GetGameList', 'delay', { ms: 400, times: 1 });
    scrollList('sub-game-list');
    await server.waitForRequest('front', 'NA.GetGameList', { count: 2 });
    act(() => navigation.navigate('GameView'));
    act(() => navigation.goBack());
    await server.waitForRequest('front', 'NA.GetGameList', { count: 3 });
    // the delayed page 2 has gone out and been read
    await until(() => expect(server.requestsFor('front', 'NA.GetGameList')[1]?.status).toBe(200));
    await settled(server);
    expect(pagesAsked(server).map((page) => page.page)).toEqual(['1', '2', '1']);
    expect(shownCount('sub-game-list')).toBe(21);
  });

  it('shows nothing of the old tag after page 1 of a new tag fails, and asks that page 1 again', async () => {
    server.state.games = [
      ...makeGames(50, { maker: 'Sol Gaming' }),
      ...makeGames(30, { maker: 'Luna', firstId: 2000101 }),
    ];
    const navigation = renderPages();
    act(() => navigation.navigate('SubGameList', { tag: 'Sol Gaming' }));
    await until(() => expect(shownCount('sub-game-list')).toBe(21));
    scrollList('sub-game-list');
    await until(() => expect(shownCount('sub-game-list')).toBe(42));

    server.fault('front', 'NA.GetGameList', 'errno', { errno: 1100, times: 1 });
    act(() => navigation.navigate('SubGameList', { tag: 'Luna' }));
    // the error reply has come back and been read
    await until(() => expect(screen.getByText(/\[(\w+-)?1100\]/)).toBeOnTheScreen());
    expect(title()).toBe('Luna');
    expect(shownCount('sub-game-list')).toBe(0);
    scrollList('sub-game-list');
    await until(() => expect(shownCount('sub-game-list')).toBe(21));
    expect(tileIds()).toEqual(Array.from({ length: 21 }, (_, i) => 2000101 + i));
    expect(pagesAsked(server).map((page) => [page.page, page.maker_tag])).toEqual([
      ['1', 'Sol Gaming'],
      ['2', 'Sol Gaming'],
      ['1', 'Luna'],
      ['1', 'Luna'],
    ]);
  });
});

describe('SubGameList without a tag', () => {
  it('shows a game row hand-over in the order received, with no request', async () => {
    const games = [
      { game_id: 3000003, name: 'C', sort: 3 },
      { game_id: 3000001, name: 'A', sort: 1 },
      { game_id: 3000002, name: 'B', sort: 2 },
    ];
    renderPages(
      <HomeClassGameList
        data={{ type: 'game_list', games, attrs: { title_text: { 12: 'Fila' } } }}
      />,
    );
    fireEvent.press(screen.getByTestId('row-view-all'));
    await until(() => expect(screen.getByTestId('sub-game-list')).toBeOnTheScreen());
    expect(title()).toBe('Fila');
    expect(tileIds()).toEqual([3000003, 3000001, 3000002]);
    expect(footer('sub-game-list')).toBe('noMoreData');
    scrollList('sub-game-list');
    // past the paging debounce, and all that was sent has arrived
    await pause(PAST_DEBOUNCE_MS);
    await settled(server);
    expect(pagesAsked(server)).toHaveLength(0);
  });
});

describe('SubProvidersList', () => {
  it('with `all` lists every provider by power then name under "hall:providersText"', async () => {
    server.state.providers = [
      { tag: 'a', name: 'Zeta', logo: 'a', power: 1 },
      { tag: 'b', name: 'Beta', logo: 'b', power: 7 },
      { tag: 'c', name: 'Alfa', logo: 'c', power: 7 },
    ];
    const navigation = renderPages();
    act(() => navigation.navigate('SubProvidersList', { all: true }));
    await until(() => expect(screen.getAllByTestId('provider-card-item')).toHaveLength(3));
    expect(title()).toBe(translate('hall:providersText'));
    expect(paramOf(server.lastRequestFor('front', 'NA.GetFrontMakers'))).toEqual({
      gclass: '',
      game_tag: '',
    });
    expect(
      screen.getAllByTestId('provider-card-item').map((card) => card.props.children),
    ).toBeDefined();
    expect(
      (list('sub-providers-list').props.data as { name: string }[]).map((item) => item.name),
    ).toEqual(['Alfa', 'Beta', 'Zeta']);
    expect(footer('sub-providers-list')).toBe('noMoreData');
  });

  it('shows a provider row hand-over, each card 6 narrower than its cell with its logo whole', async () => {
    const makers = makeProviders(4);
    renderPages(
      <HomeProviderList
        data={{ type: 'maker_list', makers, attrs: { title_text: { 12: 'Marcas' } } }}
      />,
    );
    fireEvent.press(screen.getByTestId('row-view-all'));
    await until(() => expect(screen.getByTestId('sub-providers-list')).toBeOnTheScreen());
    expect(title()).toBe('Marcas');
    expect(gameStore.ProvidersListData.providersList).toHaveLength(4);
    const cards = screen.getAllByTestId('provider-card-item');
    expect(cards).toHaveLength(4);
    const cell = (Dimensions.get('window').width - 40) / 3;
    expect(StyleSheet.flatten(cards[0]!.props.style).width).toBeCloseTo(cell - 6);
    expect(screen.getAllByTestId('provider-card-item-logo')[0]!.props.contentFit).toBe('contain');
    expect(server.requestsFor('front', 'NA.GetFrontMakers')).toHaveLength(0);
    fireEvent.press(cards[1]!);
    await until(() => expect(title()).toBe('p1'));
  });
});
