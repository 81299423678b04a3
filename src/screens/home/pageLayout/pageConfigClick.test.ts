/*
 * Checks `pageConfigClick` at the two points where a click leaves it: actions dispatched on the
 * app's navigation container, and addresses handed to the system. Both are stubbed, so nothing
 * really moves or opens. The cases are split by whether a navigation object is passed, and the
 * game cases also depend on the stored login token, which is cleared after each test.
 */
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { clearToken, setToken } from '@/utils/login';

import { pageConfigClick } from './index';

/**
 * Only its presence matters: the moves go through `navigationRef`, so its `navigate` is not
 * called.
 */
const navigation = { navigate: jest.fn() };
let dispatch: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // No navigation container is mounted in these tests, so the ref has to be made to look ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // When `openURL` is already a mock function, `spyOn` hands back that same function with its
  // earlier calls, which would break the checks that it was not called.
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  clearToken();
});

/** The navigate actions dispatched, as [route, params]. */
const moves = () =>
  dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

describe('configured clicks with a navigation object', () => {
  // The last column lists every move expected, so an empty list means the click did nothing. A tab
  // is reached through its parent route, hence `HomeStack` with a `screen`. The text "2" matches
  // no case because `switch` compares strictly.
  it.each<[string, unknown, unknown, unknown[][]]>([
    [
      'an address opens the in-app web page',
      1,
      'https://www.fake-lobby.test/juego-responsable',
      [['WebViewScreen', { url: 'https://www.fake-lobby.test/juego-responsable' }]],
    ],
    ['a route name opens that route', 2, 'Register', [['Register', undefined]]],
    ['a tab name switches to that tab', 2, 'Casino', [['HomeStack', { screen: 'Casino' }]]],
    ['a name the app does not have does nothing', 2, 'Promociones', []],
    ['a route name that is not a text does nothing', 2, 7, []],
    ['click id 3 does nothing', 3, 'Register', []],
    ['click id 0 does nothing', 0, 'Register', []],
    ['a click id sent as text does nothing', '2', 'Register', []],
    ['an empty address does nothing', 1, '', []],
  ])('%s', (_name, clickId, params, expected) => {
    pageConfigClick(clickId, params, navigation);
    expect(moves()).toEqual(expected);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a game opens the sign-in screen while signed out', () => {
    pageConfigClick(4, '1001', navigation);
    expect(moves()).toEqual([['Login', undefined]]);
  });

  // The id is passed on in the type it came in: "1001" stays a text and 3010002 a number.
  it.each(['1001', 3010002])('a game %p opens the game view while signed in', (gid) => {
    setToken('token-de-prueba');
    pageConfigClick(4, gid, navigation);
    expect(moves()).toEqual([['GameView', { gid }]]);
  });

  it('a game after sign-out (empty stored token) opens the sign-in screen', () => {
    setToken('token-de-prueba');
    clearToken();
    pageConfigClick(4, '1001', navigation);
    expect(moves()).toEqual([['Login', undefined]]);
  });
});

describe('configured clicks without a navigation object', () => {
  it('an address is handed to the system', () => {
    pageConfigClick(1, 'https://www.fake-lobby.test/', undefined);
    expect(openURL).toHaveBeenCalledWith('https://www.fake-lobby.test/');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('an address the system refuses fails quietly', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    openURL.mockRejectedValue(new Error('no handler'));
    expect(() => pageConfigClick(1, 'https://x.fake-lobby.test/', null)).not.toThrow();
    // Gives the rejected promise a full turn of the event loop, so that an unhandled rejection
    // would have been reported before the check. The click itself returns nothing that could be
    // awaited.
    await new Promise(setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    [2, 'Register'],
    [4, '1001'],
    [3, 'x'],
  ])('click id %p does nothing', (clickId, params) => {
    // With a token stored, the game click would open the game view if it had a navigation object,
    // so the silence is due to the missing object alone.
    setToken('token-de-prueba');
    pageConfigClick(clickId, params);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
