/*
 * Renders the real App root against a fake game-platform server and checks the start-up, the block
 * page, the request-error pop-up, the back key, the update reload and the clean-up on unmount. The
 * push channel, the updates service and the splash screen are mocked; requests go to the server,
 * whose record of them the tests count. The server, the settings, the configuration store and the
 * mocks' call records are shared by the tests, so `beforeEach` puts them back first. Time is
 * faked: time-outs and the back-key window pass when a test advances the clock.
 */
import { onMessage } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, BackHandler, ToastAndroid, type AppStateStatus } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { httpClient } from '@/services/httpClient';
import type { RecordingUpdates } from '@/services/platform/updatesRecorder';
import { frontCfgStore } from '@/store/frontCfgStore';
import { Global, Setting } from '@/store/setting';
import { startTestServer, type FakeRequestRecord, type FakeServer } from '@/test/fakeServer';
import { pause, settled, until } from '@/test/until';
import { translate } from '@/translations';
import { clearToken } from '@/utils/login';

import { App } from './App';
import { EXIT_BACK_PRESS_WINDOW_MS } from './backKey';
import { HeadlessCheck } from './HeadlessCheck';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// The push channel is not under test here: a provider that only passes its
// children on, and a disconnected channel for the screens.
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

/**
 * The same module object the App imports: `setPending` and `failNext` on it steer what the App
 * sees.
 */
const updates = jest.requireMock('@/services/platform/updates') as RecordingUpdates;
const splash = jest.requireMock('@/services/platform/splashScreen') as {
  holdSplashScreen: jest.Mock;
  hideSplashScreen: jest.Mock;
};
/**
 * Read while this file loads, because `clearAllMocks` in `beforeEach` wipes the count before the
 * first test runs.
 */
const holdsAtLoad = splash.holdSplashScreen.mock.calls.length;

let server: FakeServer;

const count = (func: string) => server.requests.filter((req) => req.func === func).length;
/**
 * The page template shares its command, NA.GetFrontCfgV2, with other requests, so only the `keys`
 * parameter tells it apart. The body may be null, hence the optional steps.
 */
const isTemplateRequest = (req: FakeRequestRecord) =>
  (req.body as { _param?: { keys?: string } } | null)?._param?.keys === 'app_index_config';

/** The request-error pop-up, found by its title. */
const requestErrorPopUp = () => screen.queryByText('request Error');

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The earlier test's requests still on their way (its App root is gone) must not reach this one.
  await server.settle();
  // These three stay real so that network replies and promise chains still move on while the
  // timers and the date stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.reset();
  clearToken();
  // Copied into the existing object rather than replacing it, so modules that already hold
  // `Global.Setting` see the fresh values.
  Object.assign(Global.Setting, new Setting());
  runInAction(() => {
    frontCfgStore.indexConfig.clear();
    frontCfgStore.homeIndexConfig = [];
  });
  updates.setAvailable(false);
  updates.setPending(false);
  // Clears the records of calls but keeps the mocks' implementations. The tests that read
  // `mock.calls[0]` or `mock.results[0]` depend on it: index 0 is then the first call of their own
  // render.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the app and lets the start-up chains finish. `settle` false skips the
 * wait for every reply to arrive (for a test whose server holds a request back).
 */
async function renderStartedApp({ settle = true } = {}) {
  const view = render(<App />);
  // A request is recorded on arrival with a null status, so having arrived is not enough: the
  // status shows that it was answered.
  const answered = (func: string) =>
    server.requests.some((req) => req.func === func && req.status !== null);
  await until(() => answered('NA.GetActivityConfig'), 'the configurations');
  // Every reply has reached the app (a busy machine may take a while to deliver
  // one); chain E then ends with the user record (none without a token) and the
  // splash hide.
  if (settle) await settled(server);
  await pause(10);
  return view;
}

describe('App', () => {
  it('held the splash screen when its code loaded', () => {
    expect(holdsAtLoad).toBe(1);
  });

  it('draws the navigation tree and starts up with the server configuration', async () => {
    await renderStartedApp();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await until(() => (frontCfgStore.homeIndexConfig?.length ?? 0) > 0, 'the page template');
    expect(requestErrorPopUp()).toBeNull();
    expect(screen.queryByTestId('block-page')).toBeNull();
  });

  it.each([
    ['a text answer to the first front request', 'NA.GetFrontCfgV2'],
    ['a system configuration holding the block marker', 'NA.GetSysConfig'],
  ])('shows the block page on %s', async (_case, func) => {
    // One answer comes as text in place of JSON, and later ones are normal again, so a single such
    // reply must be enough to block.
    server.fault('front', func, 'html', { times: 1 });
    await renderStartedApp();
    await until(() => screen.queryByTestId('block-page') !== null, 'the block page');
    expect(screen.getByText(translate('login:blockArea'))).toBeTruthy();
  });

  it('a page-template time-out shows the request-error pop-up; its button brings the lobby back', async () => {
    // The client gives up after 300 ms while the server holds the reply for 60000 ms, so the
    // time-out comes first. The client is shared by the whole process, so `finally` puts its limit
    // back even when a step fails.
    httpClient.timeout = 300;
    try {
      // `when` holds back the template alone, leaving other requests of the same command answered;
      // `times: 1` lets the retry through.
      server.fault('front', 'NA.GetFrontCfgV2', 'delay', {
        ms: 60000,
        times: 1,
        when: isTemplateRequest,
      });
      await renderStartedApp({ settle: false });
      await until(() => server.requests.some(isTemplateRequest), 'the template request');
      // The clock moves only once the request was seen at the server, so the client's timer is
      // already running.
      act(() => jest.advanceTimersByTime(httpClient.timeout));
      await until(() => requestErrorPopUp() !== null, 'the pop-up');
    } finally {
      httpClient.timeout = 15000;
    }
    // Other pop-ups can carry the same test ID, so the box is chosen by the title inside it.
    const popUp = screen.getAllByTestId('pop-up-modal').find((box) => {
      return within(box).queryByText('request Error') !== null;
    })!;
    expect(within(popUp).getByText(translate('hall:requestTimeOut'))).toBeTruthy();
    expect(within(popUp).queryByTestId('pop-up-close')).toBeNull();
    expect(within(popUp).queryByTestId('pop-up-cancel')).toBeNull();
    expect(frontCfgStore.homeIndexConfig).toEqual([]);

    fireEvent.press(within(popUp).getByText('Confirm'));
    expect(requestErrorPopUp()).toBeNull();
    await until(() => (frontCfgStore.homeIndexConfig?.length ?? 0) > 0, 'the page template');
    // Two in all: the one that timed out and the one sent again by the button.
    expect(server.requests.filter(isTemplateRequest)).toHaveLength(2);
    await until(() => count('NA.GetSysConfig') >= 2, 'the system configuration again');
    await until(() => count('NA.GetConfigVersion') > 0, 'the configuration version');
    // Waits for the remaining replies before the exact counts, so a surplus request set off by one
    // of them would still be counted.
    await settled(server);
    expect(count('NA.GetSysConfig')).toBe(2);
    expect(count('NA.GetConfigVersion')).toBe(1);
  });
});

describe('the App root on unmount', () => {
  it('removes its app-state, foreground push and back-key subscriptions', async () => {
    const backKey = jest.spyOn(BackHandler, 'addEventListener');
    const view = await renderStartedApp();
    const appState = jest.mocked(AppState.addEventListener).mock.results[0]!.value as {
      remove: jest.Mock;
    };
    const pushUnsubscribe = jest.mocked(onMessage).mock.results[0]!.value as jest.Mock;
    // the App root's listener is the last one registered: its effects run after the screens'
    const backSubscription = backKey.mock.results[backKey.mock.results.length - 1]!.value;
    // Spying after the render is early enough: the clean-up looks up `remove` on the subscription
    // when it runs, not when the listener is added.
    const backRemove = jest.spyOn(backSubscription, 'remove');
    expect(appState.remove).not.toHaveBeenCalled();
    expect(pushUnsubscribe).not.toHaveBeenCalled();

    view.unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
    expect(pushUnsubscribe).toHaveBeenCalledTimes(1);
    expect(backRemove).toHaveBeenCalledTimes(1);
  });
});

describe('HeadlessCheck', () => {
  it('draws nothing and sends nothing in a headless launch', async () => {
    const view = render(<HeadlessCheck isHeadless />);
    // Gives an unwanted start-up the time to send something; checked at once, the empty request
    // list would prove nothing.
    await pause(50);
    expect(view.toJSON()).toBeNull();
    expect(server.requests).toEqual([]);
    expect(appsFlyer.initSdk).not.toHaveBeenCalled();
  });

  it('draws the app otherwise', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await until(() => count('NA.GetActivityConfig') > 0, 'the configurations');
    // The start-up goes on: its last replies land before the test ends.
    await act(() => server.settle());
  });
});

describe('the back key', () => {
  // Calls the listener registered last, which is the App root's, since a parent's effects run
  // after its children's. The result is carried out through a variable because `act` does not hand
  // back the callback's value.
  function pressBack(): boolean | null | undefined {
    const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
    const [event, handler] = calls[calls.length - 1]!;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    return handled;
  }

  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });

  // The two sides of the limit of 2000 ms: 1999 is less than the window and leaves the app, while
  // exactly 2000 no longer is and counts as a first press.
  it.each([
    [EXIT_BACK_PRESS_WINDOW_MS - 1, 'leaves the app'],
    [EXIT_BACK_PRESS_WINDOW_MS, 'shows the toast again, the new reference time'],
  ])('a second press %d ms after the first %s', async (gap, _outcome) => {
    await renderStartedApp();
    expect(pressBack()).toBe(true);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Press back again to exit', ToastAndroid.SHORT);
    // This moves the faked `Date.now` too, which the handler compares; the fake clock has to be in
    // place before the render, as the handler takes the function on mount.
    act(() => jest.advanceTimersByTime(gap));
    expect(pressBack()).toBe(true);
    if (gap < EXIT_BACK_PRESS_WINDOW_MS) {
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
      expect(ToastAndroid.show).toHaveBeenCalledTimes(1);
    } else {
      expect(BackHandler.exitApp).not.toHaveBeenCalled();
      expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
      // The third press comes 3999 ms after the first but 1999 ms after the second. It leaves the
      // app only because the second toast set a new reference time.
      act(() => jest.advanceTimersByTime(EXIT_BACK_PRESS_WINDOW_MS - 1));
      pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    }
    // the press never reaches the navigation: the screen stays
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('the update reload on return to the foreground', () => {
  // Drives the App root's own listener. Each state is delivered separately and in order, because
  // the listener compares the new state with the one before.
  function changeAppState(...states: AppStateStatus[]) {
    const listener = jest.mocked(AppState.addEventListener).mock.calls[0]![1];
    for (const state of states) act(() => listener(state));
  }

  it.each<[string, boolean, boolean, AppStateStatus[]]>([
    ['"inactive" to "active" with a pending update', true, true, ['inactive', 'active']],
    ['"background" to "active" with a pending update', true, true, ['background', 'active']],
    ['"active" to "background" with a pending update', false, true, ['active', 'background']],
    ['"background" to "active" without one', false, false, ['background', 'active']],
  ])('%s reloads: %p', async (_case, reloads, pending, states) => {
    const reload = jest.spyOn(updates, 'reloadApp');
    await renderStartedApp();
    // Set after the render, so the report reaches the App through its pending listener; the
    // start-up check has already run.
    if (pending) act(() => updates.setPending(true));
    // Drops the hides of the start-up, so that the later check sees those of the reload alone.
    splash.hideSplashScreen.mockClear();
    changeAppState(...states);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) {
      expect(splash.hideSplashScreen).toHaveBeenCalled();
      // the flag is cleared: the next return applies nothing
      changeAppState('background', 'active');
      expect(reload).toHaveBeenCalledTimes(1);
    }
  });

  it('applies an update that was already pending at start', async () => {
    // Set before the render, so no report follows: the App must find it by asking
    // `isUpdatePending` on mount.
    updates.setPending(true);
    const reload = jest.spyOn(updates, 'reloadApp');
    await renderStartedApp();
    changeAppState('inactive', 'active');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('hides the splash screen when the reload fails, and waits for a new pending report', async () => {
    // Kept from before the render to compare by identity: storing the server's configuration
    // replaces this object.
    const initialSystemConfig = Global.Setting.sysBasicData;
    await renderStartedApp();
    // the start-up's own last hide (after the configurations and the user record) is done
    // before the count starts: the client has stored the system configuration by then
    await until(
      () => Global.Setting.sysBasicData !== initialSystemConfig,
      'the system configuration',
    );
    await pause(10);
    act(() => updates.setPending(true));
    updates.failNext('reload', new Error('no update'));
    const reload = jest.spyOn(updates, 'reloadApp');
    splash.hideSplashScreen.mockClear();
    changeAppState('background', 'active');
    await until(() => splash.hideSplashScreen.mock.calls.length >= 2, 'the hide after the failure');
    // One hide right after the reload call returns, one when its failure arrives.
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(2);
    // The pending flag is cleared before the reload is tried, so a failed one is not repeated on
    // this return. Only the new report below sets it again, giving the second call.
    changeAppState('background', 'active');
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => updates.setPending(true));
    changeAppState('background', 'active');
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
