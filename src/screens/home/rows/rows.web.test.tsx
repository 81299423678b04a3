import { ScrollView } from 'react-native';

import type { ComponentConfig } from '@/screens/home/pageLayout';
import { act, fireEvent, screen } from '@/test/render';
import { moveRow as move, eachTestInPhoneWindow } from '@/test/rowTestWindow';
import { renderInNavigator } from '@/test/rowsTestNavigator';

import { HomeClassGameList } from './HomeClassGameList';

// jest runs as a phone: the row gets the browser's list and swipe handling by name.
jest.mock('@/components/PlainList', () => jest.requireActual('@/components/PlainList.web'));
jest.mock('./swipeRest', () => jest.requireActual('./swipeRest.web'));

const { SWIPE_REST_MS } = jest.requireActual<typeof import('./swipeRest.web')>('./swipeRest.web');

const GAME_COUNT = 25;

const gameRow: ComponentConfig = {
  type: 'game_list',
  games: Array.from({ length: GAME_COUNT }, (_, i) => ({
    game_id: 1000001 + i,
    name: `Game ${i + 1}`,
    sort: i,
    tag: 0,
  })),
  attrs: { line: 1, title_text: { 12: 'Hot games' } },
};

let scrollTo: jest.SpyInstance;

eachTestInPhoneWindow();

beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => scrollTo.mockRestore());

const scrolls = () => scrollTo.mock.calls.map(([options]) => options);

describe('a lobby row in the browser', () => {
  it('scrolls its list by the arrows, and snaps a swipe that has come to rest', () => {
    renderInNavigator(<HomeClassGameList data={gameRow} />);
    act(() => jest.advanceTimersByTime(100));
    move('right');
    expect(scrolls()).toEqual([{ x: 383.625, animated: true }]);

    // a swipe resting between columns snaps to the nearest, whose page the arrows go on from
    fireEvent.scroll(screen.getByTestId('home-class-swiper'), {
      nativeEvent: {
        contentOffset: { x: 500, y: 0 },
        contentSize: { width: 3052.875, height: 160 },
        layoutMeasurement: { width: 384, height: 160 },
      },
    });
    act(() => jest.advanceTimersByTime(SWIPE_REST_MS));
    expect(scrolls()[1]).toEqual({ x: 487.5, animated: true });
    move('right');
    expect(scrolls()[2]).toEqual({ x: 767.25, animated: true });
  });
});
