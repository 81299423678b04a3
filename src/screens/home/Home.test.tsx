import { runInAction } from 'mobx';

import type { RecordingUpdates } from '@/services/platform/updatesRecorder';
import { getWSSUrl } from '@/services/urls';
import { getUserInfo } from '@/services/userRequests';
import { WebSocketConnectStatus } from '@/services/websocket/types';
import { getComponentsConfig, type ComponentConfig } from '@/screens/home/pageLayout';
import { frontCfgStore } from '@/store/frontCfgStore';
import { userStore } from '@/store/userStore';
import { act, fireEvent, screen } from '@/test/render';
import { stubWebSocket } from '@/test/webSocketStub';
import { clearToken, setToken } from '@/utils/login';

import { Startup } from './Home';
import { renderInNavigator } from '@/test/rowsTestNavigator';
import { LOGIN_LAPSED_TEXT } from './startup/useLapsedLogin';

jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);
jest.mock('@/services/platform/updates', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/services/platform/updatesRecorder').createRecordingUpdates(),
);
jest.mock('@/services/platform/splashScreen', () => ({
  holdSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(),
}));
jest.mock('@/services/userRequests', () => ({
  ...jest.requireActual('@/services/userRequests'),
  getUserInfo: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/screens/home/pageLayout', () => ({
  ...jest.requireActual('@/screens/home/pageLayout'),
  getComponentsConfig: jest.fn(),
}));

const updates = jest.requireMock('@/services/platform/updates') as RecordingUpdates;
const splash = jest.requireMock('@/services/platform/splashScreen') as {
  hideSplashScreen: jest.Mock;
};
const mockGetComponentsConfig = jest.mocked(getComponentsConfig);
const mockGetUserInfo = jest.mocked(getUserInfo);

const ENTRIES = [{ key: 'home_rows' }];

const gameRow = (title: string): ComponentConfig => ({
  type: 'game_list',
  games: [{ game_id: 2010001, name: title, sort: 1 }],
  attrs: { title_text: { 12: title } },
});
const marquee: ComponentConfig = {
  type: 'marquee',
  attrs: { data_list: [{ status: 1, context_lang: { 12: 'Aviso' } }] },
};

/** A page load the test ends when it likes. */
function deferredLoad() {
  let resolve!: (list: ComponentConfig[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ componentsConfig: ComponentConfig[]; loading: false }>(
    (res, rej) => {
      resolve = (list) => res({ componentsConfig: list, loading: false });
      reject = rej;
    },
  );
  mockGetComponentsConfig.mockReturnValueOnce(promise);
  return {
    resolve: (list: ComponentConfig[]) => act(async () => resolve(list)),
    reject: (error: Error) => act(async () => reject(error)),
  };
}

const answerWith = (list: ComponentConfig[]) =>
  mockGetComponentsConfig.mockResolvedValue({ componentsConfig: list, loading: false });

function setTemplate(entries: { key: string }[], loaded = true) {
  runInAction(() => {
    frontCfgStore.homeIndexConfig = entries;
    frontCfgStore.loaded = loaded;
  });
}

const maskShown = () => screen.queryByTestId('page-loading-mask') !== null;

/** The sections drawn, top to bottom, by their root test ids. */
const SECTION_IDS = new Set([
  'carousel',
  'promo-banner',
  'marquee',
  'home-class-game-list',
  'home-provider-list',
  'bottom-info',
]);
function drawnSections(): string[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string' && SECTION_IDS.has(node.props.testID))
    .map((node) => node.props.testID as string);
}

async function renderHome() {
  const view = renderInNavigator(<Startup />);
  await act(async () => {});
  return view;
}

/** Leaves the Home screen for another route and comes back: one more focus. */
async function refocus(view: ReturnType<typeof renderInNavigator>) {
  act(() => view.navigation.navigate('Login'));
  act(() => view.navigation.goBack());
  await act(async () => {});
}

beforeEach(() => {
  mockGetComponentsConfig.mockReset();
  answerWith([]);
  mockGetUserInfo.mockClear();
  splash.hideSplashScreen.mockClear();
  jest.mocked(stubWebSocket.connectWebSocket).mockClear();
  stubWebSocket.socketStatus = WebSocketConnectStatus.DISCONNECTED;
  updates.setAvailable(false);
  updates.setPending(false);
  setTemplate([], false);
  clearToken();
});

describe('Startup page', () => {
  it('draws the sections in the template order, skips unknown kinds and ends with the footer', async () => {
    setTemplate(ENTRIES);
    answerWith([
      gameRow('Populares'),
      { type: 'winner' },
      marquee,
      { type: 'maker_list', makers: [{ tag: 'sol', name: 'Sol' }] },
      { type: 'text', attrs: {} },
      { type: 'banner', attrs: { icon: '' } },
      { type: 'carousel', attrs: { data_list: [] } },
    ]);
    await renderHome();
    expect(mockGetComponentsConfig).toHaveBeenCalledWith(ENTRIES);
    expect(maskShown()).toBe(false);
    expect(drawnSections()).toEqual([
      'home-class-game-list',
      'marquee',
      'home-provider-list',
      'promo-banner',
      'carousel',
      'bottom-info',
    ]);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('keeps the mask up until the template has been loaded, then shows its page', async () => {
    await renderHome();
    expect(maskShown()).toBe(true);
    expect(drawnSections()).toEqual([]);

    answerWith([marquee]);
    act(() => setTemplate(ENTRIES));
    await act(async () => {});
    expect(mockGetComponentsConfig).toHaveBeenLastCalledWith(ENTRIES);
    expect(maskShown()).toBe(false);
    expect(drawnSections()).toEqual(['marquee', 'bottom-info']);
  });

  it.each([
    ['an empty page', () => answerWith([])],
    ['a failed load', () => mockGetComponentsConfig.mockRejectedValue(new TypeError('offline'))],
  ])(
    'after the template, %s lifts the mask, shows the footer and loads again at the next focus',
    async (_case, answer) => {
      setTemplate(ENTRIES);
      answer();
      const view = await renderHome();
      expect(maskShown()).toBe(false);
      expect(drawnSections()).toEqual(['bottom-info']);
      const loads = mockGetComponentsConfig.mock.calls.length;

      answerWith([marquee]);
      await refocus(view);
      expect(mockGetComponentsConfig).toHaveBeenCalledTimes(loads + 1);
      expect(drawnSections()).toEqual(['marquee', 'bottom-info']);
      // a page that came is not asked for again at a focus
      await refocus(view);
      expect(mockGetComponentsConfig).toHaveBeenCalledTimes(loads + 1);
    },
  );

  it('applies only the load started last, and only that one lifts the mask', async () => {
    setTemplate(ENTRIES);
    const first = deferredLoad();
    await renderHome();
    const second = deferredLoad();
    act(() => setTemplate([{ key: 'other' }]));

    await first.resolve([gameRow('Vieja')]);
    expect(maskShown()).toBe(true);
    expect(drawnSections()).toEqual([]);

    await second.resolve([marquee]);
    expect(maskShown()).toBe(false);
    expect(drawnSections()).toEqual(['marquee', 'bottom-info']);

    // an older load that ends after the newer one changes nothing either
    const third = deferredLoad();
    act(() => setTemplate(ENTRIES));
    const fourth = deferredLoad();
    act(() => setTemplate([{ key: 'again' }]));
    await fourth.resolve([gameRow('Nueva')]);
    await third.resolve([marquee]);
    expect(screen.getByText('Nueva')).toBeOnTheScreen();
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('with a token asks for the user at focus and loads again for the login flag', async () => {
    setToken('token-1');
    setTemplate(ENTRIES);
    answerWith([marquee]);
    const view = await renderHome();
    // at mount with the flag still false, then for the flag set by the focus
    expect(mockGetComponentsConfig).toHaveBeenCalledTimes(2);
    expect(mockGetUserInfo).toHaveBeenCalledTimes(1);

    await refocus(view);
    expect(mockGetUserInfo).toHaveBeenCalledTimes(2);
    expect(mockGetComponentsConfig).toHaveBeenCalledTimes(2);

    // a sign-out elsewhere: the next focus clears the flag and loads again
    clearToken();
    await refocus(view);
    expect(mockGetUserInfo).toHaveBeenCalledTimes(2);
    expect(mockGetComponentsConfig).toHaveBeenCalledTimes(3);
  });

  it('without a token does not ask for the user', async () => {
    await renderHome();
    expect(mockGetUserInfo).not.toHaveBeenCalled();
  });
});

describe('Startup update dialog', () => {
  const popUp = () => screen.queryByText('Nueva Versión Disponible');

  it('downloads an update the service reports as available, then offers it once', async () => {
    await renderHome();
    updates.setAvailable(true);
    await act(() => updates.checkForUpdate());
    expect(updates.isUpdatePending()).toBe(true);
    expect(popUp()).toBeOnTheScreen();
    expect(
      screen.getByText('¡Actualiza ahora y desbloquea una nueva experiencia!'),
    ).toBeOnTheScreen();

    // cancel: hidden, still pending, and a repeated report of the same state brings nothing
    fireEvent.press(screen.getByText('Recordar Luego'));
    expect(popUp()).toBeNull();
    act(() => updates.setPending(true));
    expect(popUp()).toBeNull();
    expect(updates.isUpdatePending()).toBe(true);
  });

  it('offers an update already pending at mount; confirm reloads and hides the pop-up and the splash', async () => {
    updates.setPending(true);
    const reload = jest.spyOn(updates, 'reloadApp');
    await renderHome();
    expect(popUp()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Actualizar Ahora'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(popUp()).toBeNull();
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
    await act(async () => {});
    // again when the reload call has resolved
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(2);
    reload.mockRestore();
  });

  it('goes on with the current code when the reload throws at once', async () => {
    updates.setPending(true);
    updates.failNext('reload', new Error('no update'));
    await renderHome();
    fireEvent.press(screen.getByText('Actualizar Ahora'));
    await act(async () => {});
    expect(popUp()).toBeNull();
    expect(splash.hideSplashScreen).toHaveBeenCalled();
  });
});

describe('Startup lapsed login', () => {
  it('shows the warning, opens "Login" and clears the request', async () => {
    const view = await renderHome();
    act(() => {
      runInAction(() => {
        userStore.isGo2Login = true;
      });
    });
    expect(screen.getByText(LOGIN_LAPSED_TEXT)).toBeOnTheScreen();
    expect(view.current().name).toBe('Login');
    expect(userStore.isGo2Login).toBe(false);
  });
});

describe('Startup push channel', () => {
  it.each([
    ['DISCONNECTED', WebSocketConnectStatus.DISCONNECTED, 1],
    ['CONNECTING', WebSocketConnectStatus.CONNECTING, 0],
    ['CONNECTED', WebSocketConnectStatus.CONNECTED, 0],
  ] as const)('connects at mount when %s as often as expected', async (_name, status, times) => {
    stubWebSocket.socketStatus = status;
    const view = await renderHome();
    expect(stubWebSocket.connectWebSocket).toHaveBeenCalledTimes(times);
    if (times) expect(stubWebSocket.connectWebSocket).toHaveBeenCalledWith(getWSSUrl());
    // a redraw and a focus with the same address connect no more
    await refocus(view);
    expect(stubWebSocket.connectWebSocket).toHaveBeenCalledTimes(times);
  });
});
