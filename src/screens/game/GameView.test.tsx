import { AppNavigator } from '@/navigation/AppNavigator';
import { navigateByName, navigationRef } from '@/navigation/navigationRef';
import { getWSSUrl } from '@/services/urls';
import { WebSocketConnectStatus } from '@/services/websocket/types';
import { ENTER_GAME_FIELDS } from '@/test/enterGame';
import { setUpTestServer, type FakeRequestRecord } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { pause, settled } from '@/test/until';
import { mockedWebView, writtenDocument } from '@/test/webView';
import { stubWebSocket } from '@/test/webSocketStub';
import { darkColors } from '@/theme/colors';
import { translate } from '@/translations';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, setToken } from '@/utils/login';
import { setLocalStorageItem, removeLocalStorageItem } from '@/utils/storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

// The push channel as the launcher sees it: its status and the connect call.
jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);

const server = setUpTestServer();

/** The balance of the signed-in player for the settings' point type (6). */
const BALANCE = 1505000;
const STAY_TUNED = translate('hall:stayTuned');

let token: string;

beforeEach(() => {
  token = server.loginAs('jugador01');
  setToken(token);
  setLocalStorageItem(
    LocalStorageKey.USER_INFO,
    JSON.stringify({ crypto_user_points: [{ pointType: 6, point: BALANCE }] }),
  );
  stubWebSocket.socketStatus = WebSocketConnectStatus.DISCONNECTED;
  jest.mocked(stubWebSocket.connectWebSocket).mockClear();
});

afterEach(() => {
  clearToken();
  removeLocalStorageItem(LocalStorageKey.USER_INFO);
});

const sent = (mod: string, func: string): FakeRequestRecord[] => server.requestsFor(mod, func);
const enterRequests = () => sent('extGame', 'EnterGame');
const boardTokenRequests = () => sent('appserver', 'GetBoardToken');

function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/** Lets replies and the timers of the moment run. */
async function settle(ms = 0) {
  await pause(ms);
}

/** The app on the Home tab, then the launcher of `gid` opened above it. */
async function openGame(gid?: unknown) {
  renderWithProviders(<AppNavigator />);
  act(() => {
    navigateByName('GameView', gid === undefined ? undefined : { gid });
  });
}

/** The launcher has shown its web view (the enter-game reply has come). */
async function shownGame() {
  await waitFor(() => expect(screen.getByTestId('game-web-view')).toBeTruthy());
  return mockedWebView('game-web-view');
}

/** The launcher has gone and the Home tab is back. */
async function left() {
  await waitFor(() => expect(stackNames()).toEqual(['HomeStack']));
}

const overlay = () => screen.queryByTestId('game-loading');

describe('entering a game', () => {
  it.each([5101, 1101, 1111, 7001, 7002, 7003, 7004, 7005, 7006, 7007, 7100, '7003', '1111'])(
    'the blocked game %p warns, goes back and sends nothing',
    async (gid) => {
      await openGame(gid);
      await left();
      expect(await screen.findByText(STAY_TUNED)).toBeTruthy();
      await settle(20);
      expect(enterRequests()).toEqual([]);
      expect(boardTokenRequests()).toEqual([]);
    },
  );

  it.each([undefined, null, '', 'abc', 0])(
    'a game id of %p leaves with "hall:errorEnterGame" and sends nothing',
    async (gid) => {
      await openGame(gid);
      await left();
      expect(await screen.findByText(translate('hall:errorEnterGame'))).toBeTruthy();
      // Any request the launcher made has reached the server by now.
      await settled(server);
      expect(enterRequests()).toEqual([]);
      expect(boardTokenRequests()).toEqual([]);
    },
  );

  it('sends the enter-game body, then the board token request, and shows the game', async () => {
    await openGame('1001');
    expect(stackNames()).toEqual(['HomeStack', 'GameView']);
    const game = await shownGame();
    const [enter] = enterRequests();
    expect(Object.keys((enter!.body as { _param: object })._param)).toEqual([...ENTER_GAME_FIELDS]);
    expect(enter!.body).toMatchObject({ _param: { gid: 1001, point: BALANCE, noToken: false } });
    expect(enter!.token).toBe(token);

    await waitFor(() => expect(boardTokenRequests()).toHaveLength(1));
    const [board] = boardTokenRequests();
    expect(board!.seq).toBeGreaterThan(enter!.seq);
    expect(board!.token).toBe(token);
    expect((board!.body as { _param: unknown })._param).toEqual({
      game_id: 1001,
      key: 'igxqsbkojo',
    });

    // The fake server's page with the token in place of "{token}".
    expect(game.props.source).toEqual({
      uri: `${server.httpsUrl}/fake-game/1001.html?token=${token}`,
    });
    expect(overlay()).toBeTruthy();
    game.loadEnd(`${server.httpsUrl}/fake-game/1001.html`);
    expect(overlay()).toBeNull();
    expect(stackNames()).toEqual(['HomeStack', 'GameView']);
  });

  it('draws the loading layer above the web view in the main background', async () => {
    await openGame(1001);
    await shownGame();
    expect(overlay()).toHaveStyle({ zIndex: 10, backgroundColor: darkColors.eGColor1 });
    expect(screen.getByTestId('page-loading-mask')).toBeTruthy();
  });

  it('enters again on a later visit', async () => {
    await openGame(1001);
    await shownGame();
    fireEvent.press(screen.getByTestId('home-header-back'));
    await left();
    act(() => {
      navigateByName('GameView', { gid: 1001 });
    });
    await shownGame();
    expect(enterRequests()).toHaveLength(2);
  });
});

describe('leaving on the enter-game reply', () => {
  it.each<[string, () => void, string | null]>([
    [
      'an error reply leaves with the transport toast only',
      () => server.fault('extGame', 'EnterGame', 'errno', { errno: 9201, errstr: 'no game' }),
      null,
    ],
    [
      'a reply without url and body',
      () => {
        server.state.enterGameReply = { url: '', note: 'nothing' };
      },
      translate('hall:errorEnterGame'),
    ],
    [
      'a reply with fields of another kind',
      () => {
        server.state.enterGameReply = { url: 7, body: { html: '<p>' } };
      },
      translate('hall:errorEnterGame'),
    ],
    [
      'a dropped connection',
      () => server.fault('extGame', 'EnterGame', 'drop'),
      translate('hall:requestError'),
    ],
    [
      'a block page',
      () => server.fault('extGame', 'EnterGame', 'html'),
      translate('hall:errorEnterGame'),
    ],
  ])('%s', async (_label, arrange, warning) => {
    arrange();
    await openGame(1001);
    await left();
    if (warning) expect(await screen.findByText(warning)).toBeTruthy();
    else expect(screen.queryByText(STAY_TUNED)).toBeNull();
    await settle(20);
    expect(enterRequests()).toHaveLength(1);
    expect(boardTokenRequests()).toEqual([]);
  });

  it('leaves with the time-out text when no reply comes in time', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      server.fault('extGame', 'EnterGame', 'delay', { ms: 60_000 });
      await openGame(1001);
      await server.waitForRequest('extGame', 'EnterGame');
      expect(overlay()).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(stackNames()).toEqual(['HomeStack']);
      expect(screen.getByText(translate('hall:requestTimeOut'))).toBeTruthy();
      expect(boardTokenRequests()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does nothing with a reply that comes after the player went back', async () => {
    server.fault('extGame', 'EnterGame', 'delay', { ms: 200 });
    await openGame(1001);
    const enter = await server.waitForRequest('extGame', 'EnterGame');
    fireEvent.press(screen.getByTestId('home-header-back'));
    await left();
    await waitFor(() => expect(enter.status).toBe(200));
    await settle(20);
    expect(stackNames()).toEqual(['HomeStack']);
    expect(boardTokenRequests()).toEqual([]);
  });
});

describe('the game address and document', () => {
  it.each([
    ['the first "{token}" only', 'https://g.fake-lobby.test/p?a={token}&b={token}', 'TOKEN'],
    ['a token holding "$&" and "$1" literally', 'https://g.fake-lobby.test/p?t={token}', 'a$&b$1c'],
  ])('puts the login token in %s', async (_label, url, storedToken) => {
    server.state.sessions[storedToken] = server.state.sessions[token];
    setToken(storedToken);
    server.state.enterGameReply = { url };
    await openGame(1001);
    const game = await shownGame();
    expect(game.props.source).toEqual({ uri: url.replace('{token}', () => storedToken) });
    expect(String((game.props.source as { uri: string }).uri)).toContain(storedToken);
  });

  it('writes a body-only game as the whole document, unchanged, into an empty page', async () => {
    const body =
      '<!DOCTYPE html><html><body><script>var a = `${b}` + "\\\\" + \'$&\';</script>\\`</body></html>';
    server.state.enterGameReply = { body };
    await openGame(1001);
    const game = await shownGame();
    expect(game.props.source).toEqual({ html: '' });
    game.loadEnd('about:blank');
    expect(mockedWebView('game-web-view').injectedScripts.map(writtenDocument)).toEqual([body]);
    expect(overlay()).toBeNull();
    await waitFor(() => expect(boardTokenRequests()).toHaveLength(1));
  });

  it('loads the address and then writes the document when both came', async () => {
    server.state.enterGameReply = { url: 'https://g.fake-lobby.test/', body: '<p>juego</p>' };
    await openGame(1001);
    const game = await shownGame();
    expect(game.props.source).toEqual({ uri: 'https://g.fake-lobby.test/' });
    game.loadEnd('https://g.fake-lobby.test/');
    expect(mockedWebView('game-web-view').injectedScripts.map(writtenDocument)).toEqual([
      '<p>juego</p>',
    ]);
  });

  it('leaves with an error when the game address is not a web address', async () => {
    server.state.enterGameReply = { url: 'javascript:alert(1)//{token}' };
    await openGame(1001);
    await left();
    expect(await screen.findByText(translate('error:errno3281'))).toBeTruthy();
  });
});

describe('the game page', () => {
  it('leaves with an error when it fails to load', async () => {
    await openGame(1001);
    const game = await shownGame();
    game.loadError(String((game.props.source as { uri: string }).uri));
    await left();
    expect(await screen.findByText(translate('error:errno3281'))).toBeTruthy();
  });

  it.each([
    'https://lobby.fake-lobby.test/res/gameclose.html?errorCode=6',
    'https://otro.example.test/x/gameclose.html?errorCode=61&lang=es',
  ])('leaves with "stay tuned" at %s', async (url) => {
    await openGame(1001);
    const game = await shownGame();
    game.loadEnd();
    game.navigate(url);
    await left();
    expect(await screen.findByText(STAY_TUNED)).toBeTruthy();
  });

  it.each([
    'https://lobby.fake-lobby.test/res/gameclose.html',
    'https://lobby.fake-lobby.test/res/gameclose.html?errorCode=5',
    'https://lobby.fake-lobby.test/res/gameclose.html?pop=deposit',
    'https://lobby.fake-lobby.test/',
  ])('stays inside the view at %s', async (url) => {
    await openGame(1001);
    const game = await shownGame();
    game.loadEnd();
    game.navigate(url);
    await settle(20);
    expect(stackNames()).toEqual(['HomeStack', 'GameView']);
    expect(screen.queryByText(STAY_TUNED)).toBeNull();
  });

  it('leaves once when the page fails and then navigates away', async () => {
    await openGame(1001);
    const game = await shownGame();
    game.loadError();
    game.navigate('https://lobby.fake-lobby.test/res/gameclose.html?errorCode=6');
    await left();
    expect(await screen.findByText(translate('error:errno3281'))).toBeTruthy();
    expect(screen.queryByText(STAY_TUNED)).toBeNull();
    expect(stackNames()).toEqual(['HomeStack']);
  });
});

describe('the push channel', () => {
  it('connects on mount when it is disconnected', async () => {
    renderWithProviders(<AppNavigator />);
    jest.mocked(stubWebSocket.connectWebSocket).mockClear();
    act(() => {
      navigateByName('GameView', { gid: 1001 });
    });
    expect(stubWebSocket.connectWebSocket).toHaveBeenCalledWith(getWSSUrl());
    await shownGame();
  });

  it.each([WebSocketConnectStatus.CONNECTING, WebSocketConnectStatus.CONNECTED])(
    'connects nothing when its status is %p',
    async (status) => {
      stubWebSocket.socketStatus = status;
      await openGame(1001);
      expect(stubWebSocket.connectWebSocket).not.toHaveBeenCalled();
      await shownGame();
    },
  );
});
