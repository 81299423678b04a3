import { FlatList } from 'react-native';

import { gameStore, getPlatLogo } from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';
import { act, fireEvent, renderHook, screen, within } from '@/test/render';
import { moveRow as move, eachTestInPhoneWindow } from '@/test/rowTestWindow';
import { clearToken } from '@/utils/login';

import { HomeClassGameList } from './HomeClassGameList';
import { HomeProviderList } from './HomeProviderList';
import { renderInNavigator } from '@/test/rowsTestNavigator';

const games = (count: number, fields: (i: number) => object = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({
    game_id: 1000001 + i,
    name: `Game ${i + 1}`,
    sort: i,
    tag: 0,
    ...fields(i),
  }));

const makers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ tag: `m${i}`, name: `Maker ${i}`, logo: `m${i}` }));

const gameRow = (list: unknown[], line?: number): ComponentConfig => ({
  type: 'game_list',
  games: list,
  attrs: { line, title_text: { 12: 'Hot games', 11: 'Jogos' } },
});

const providerRow = (count: number, line?: number): ComponentConfig => ({
  type: 'maker_list',
  makers: makers(count),
  attrs: { line, title_text: { 12: 'Providers' } },
});

let scrollTo: jest.SpyInstance;

eachTestInPhoneWindow();

beforeEach(() => {
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  scrollTo.mockRestore();
  clearToken();
});

const disabled = (side: 'left' | 'right') =>
  screen.getByTestId(`row-arrow-${side}`).props.accessibilityState?.disabled === true;

const arrows = () => ({ left: disabled('left'), right: disabled('right') });

const offsets = () => scrollTo.mock.calls.map(([options]) => options.offset);

describe('HomeClassGameList', () => {
  it('pages ten games three columns at a time up to the last page', () => {
    renderInNavigator(<HomeClassGameList data={gameRow(games(10))} />);
    expect(arrows()).toEqual({ left: true, right: true });
    act(() => jest.advanceTimersByTime(100));
    expect(arrows()).toEqual({ left: true, right: false });

    move('right');
    expect(arrows()).toEqual({ left: false, right: false });
    move('right');
    move('right');
    expect(offsets()).toEqual([383.625, 767.25, 1150.875]);
    expect(arrows()).toEqual({ left: false, right: true });

    move('right');
    expect(offsets()).toHaveLength(3);
    move('left');
    expect(offsets()[3]).toBe(767.25);
    expect(arrows()).toEqual({ left: false, right: false });
  });

  it('collapses presses less than 500 ms apart into one move', () => {
    renderInNavigator(<HomeClassGameList data={gameRow(games(10))} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('row-arrow-right'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('row-arrow-right'));
    act(() => jest.advanceTimersByTime(499));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets()).toEqual([383.625]);
  });

  it('keeps a row of two games on its only page', () => {
    renderInNavigator(<HomeClassGameList data={gameRow(games(2))} />);
    act(() => jest.advanceTimersByTime(100));
    expect(arrows()).toEqual({ left: true, right: false });
    move('right');
    expect(offsets()).toEqual([]);
    expect(arrows()).toEqual({ left: true, right: false });
  });

  it('takes the page a swipe comes to rest on', () => {
    renderInNavigator(<HomeClassGameList data={gameRow(games(10))} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByTestId('home-class-swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 500, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(100));
    expect(arrows()).toEqual({ left: false, right: false });
    move('right');
    expect(offsets()).toEqual([767.25]);
  });

  it('shows the games by sort and hands them to the view-all page as received', () => {
    const received = [3, 1, 2].map((sort) => ({ game_id: 2000000 + sort, sort, tag: 0 }));
    const { current } = renderInNavigator(<HomeClassGameList data={gameRow(received)} />);
    const shownIds = screen
      .getAllByTestId('game-image-item-picture')
      .map((picture) => /(\d+)\.jpg/.exec(JSON.stringify(picture.props.source))?.[1]);
    expect(shownIds).toEqual(['2000001', '2000002', '2000003']);
    expect(screen.getByText('Hot games')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('row-view-all'));
    expect(gameStore.ClassGameLisData.title).toBe('Hot games');
    expect(gameStore.ClassGameLisData.GameList.map((game) => game.sort)).toEqual([3, 1, 2]);
    expect(gameStore.ClassGameLisData.GameList[0]).toMatchObject({
      gplat: 0,
      src: expect.any(String),
    });
    expect(current()).toEqual({ name: 'SubGameList', params: {} });
  });

  it('stacks the tiles of a column by line', () => {
    renderInNavigator(<HomeClassGameList data={gameRow(games(5), 2)} />);
    expect(
      screen
        .getAllByTestId('home-class-swiper-column')
        .map((column) => within(column).getAllByTestId('game-image-item').length),
    ).toEqual([2, 2, 1]);
  });

  it('leaves the section records as received and keeps its tiles across a redraw', () => {
    const received = games(2);
    const data = gameRow(received);
    const { redraw } = renderInNavigator(<HomeClassGameList data={data} />);
    expect(received[0]).not.toHaveProperty('src');

    // A failed picture stays failed when the row is drawn again with equal games,
    // which holds only while each tile keeps its key.
    act(() =>
      screen
        .getAllByTestId('game-image-item-picture')[0]!
        .props.onError({ nativeEvent: { error: 'gone' } }),
    );
    redraw(<HomeClassGameList data={gameRow(games(2))} />);
    expect(screen.getAllByTestId('game-image-item-fallback')).toHaveLength(1);
  });

  it('shows an empty title without a title for the language', () => {
    renderInNavigator(
      <HomeClassGameList data={{ games: games(1), attrs: { title_text: { 11: 'Jogos' } } }} />,
    );
    expect(screen.queryByText('Jogos')).toBeNull();
  });
});

describe('HomeProviderList', () => {
  it('turns the right arrow off one page before the last', () => {
    renderInNavigator(<HomeProviderList data={providerRow(20)} />);
    act(() => jest.advanceTimersByTime(100));
    expect(arrows()).toEqual({ left: true, right: false });
    move('right');
    move('right');
    expect(arrows()).toEqual({ left: false, right: false });
    move('right');
    expect(offsets()).toEqual([324, 648, 972]);
    expect(arrows()).toEqual({ left: false, right: true });
  });

  it('hands its providers with their logos to the view-all page', () => {
    const { current } = renderInNavigator(<HomeProviderList data={providerRow(3)} />);
    fireEvent.press(screen.getByTestId('row-view-all'));
    const expected = makers(3).map((maker) => ({ ...maker, src: getPlatLogo(maker) }));
    expect(gameStore.ProvidersListData).toEqual({ title: 'Providers', providersList: expected });
    expect(current()).toEqual({ name: 'SubProvidersList', params: {} });
  });

  it('opens a provider card with its tag', () => {
    const { current } = renderInNavigator(<HomeProviderList data={providerRow(3)} />);
    fireEvent.press(screen.getAllByTestId('provider-card-item')[1]!);
    expect(current()).toEqual({ name: 'SubGameList', params: { tag: 'm1' } });
  });
});

describe('a row that leaves the page', () => {
  it('lets none of its pending 100 ms and 500 ms timers run after unmount', () => {
    const { redraw } = renderInNavigator(<></>);
    act(() => jest.advanceTimersByTime(1000));
    const screenTimers = jest.getTimerCount();
    redraw(<HomeClassGameList data={gameRow(games(10))} />);
    act(() => jest.advanceTimersByTime(100));
    // a press waiting out its 500 ms, and a read of the grid 100 ms after a report
    fireEvent.press(screen.getByTestId('row-arrow-right'));
    fireEvent(screen.getByTestId('home-class-swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 500, y: 0 } },
    });
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(screenTimers + 2);
    const errors = jest.spyOn(console, 'error');
    redraw(<></>);
    expect(screen.queryByTestId('home-class-swiper')).toBeNull();
    expect(jest.getTimerCount()).toBe(screenTimers);
    act(() => jest.advanceTimersByTime(1000));
    expect(offsets()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a swipe in the browser', () => {
  // The browser's list neither snaps nor reports a fling's end; the grid takes
  // the rest from its last scroll report.
  const { useSwipeRest, SWIPE_REST_MS } =
    jest.requireActual<typeof import('./swipeRest.web')>('./swipeRest.web');
  const COLUMN = 121.875;

  function setUp() {
    const list = { scrollToOffset: jest.fn() };
    const onRest = jest.fn();
    const hook = renderHook(() =>
      useSwipeRest(onRest, { listRef: { current: list }, snapInterval: COLUMN }),
    );
    const scroll = (x: number) =>
      act(() =>
        hook.result.current.listProps.onScroll?.({
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 1284.75, height: 160 },
            layoutMeasurement: { width: 384, height: 160 },
          },
        } as never),
      );
    return { list, onRest, hook, scroll };
  }

  it.each([
    ['to the nearest column', 500, 487.5],
    ['back to the start', 40, 0],
    ['to the end of the list past the last column', 890, 900.75],
  ])('snaps %s once it has rested', (_case, x, snapped) => {
    const { list, onRest, scroll } = setUp();
    scroll(x - 30);
    scroll(x);
    act(() => jest.advanceTimersByTime(SWIPE_REST_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(snapped);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: snapped, animated: true });

    // the snap's own scroll, coming to rest there, is no new swipe
    scroll(snapped);
    act(() => jest.advanceTimersByTime(SWIPE_REST_MS));
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it("does not take the grid's own arrow move for a swipe, but the next swipe counts", () => {
    const { onRest, hook, scroll } = setUp();
    act(() => hook.result.current.willScrollTo(383.625));
    scroll(383.625);
    act(() => jest.advanceTimersByTime(SWIPE_REST_MS));
    expect(onRest).not.toHaveBeenCalled();
    scroll(731.25);
    act(() => jest.advanceTimersByTime(SWIPE_REST_MS));
    expect(onRest).toHaveBeenCalledWith(731.25);
  });

  it('forgets a pending rest when the grid goes', () => {
    const { onRest, hook, scroll } = setUp();
    scroll(500);
    hook.unmount();
    act(() => jest.advanceTimersByTime(SWIPE_REST_MS));
    expect(onRest).not.toHaveBeenCalled();
  });
});
