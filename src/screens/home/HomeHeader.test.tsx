import { Modal, StyleSheet } from 'react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigateByName, navigationRef } from '@/navigation/navigationRef';
import { getActivityConfig } from '@/services/activityRequests';
import { reportEvent } from '@/services/reportEvent';
import { getUserInfo } from '@/services/userRequests';
import { DROPDOWN_ANIMATION_MS } from '@/screens/home/HeaderWallet';
import { activityStore } from '@/store/activityStore';
import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test/render';
import { pause } from '@/test/until';
import { getTokenName, setToken } from '@/utils/login';
import { removeLocalStorageItem } from '@/utils/storage';

// The push channel is not under test here: a provider that only passes its
// children on, and a disconnected channel for the screens.
jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);
// The launcher's game stays entering: these tests only visit its route.
jest.mock('@/screens/game/catalogue/gameRequests', () => ({
  ...jest.requireActual('@/screens/game/catalogue/gameRequests'),
  postEnterGame: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userRequests', () => ({
  ...jest.requireActual('@/services/userRequests'),
  getUserInfo: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/reportEvent', () => ({
  ...jest.requireActual('@/services/reportEvent'),
  reportEvent: jest.fn(() => Promise.resolve()),
}));
// The store's actions cannot be replaced in place; the header gets a copy whose `initData` records.
jest.mock('@/store/activityStore', () => {
  const actual = jest.requireActual('@/store/activityStore');
  return {
    ...actual,
    activityStore: Object.create(actual.activityStore, { initData: { value: jest.fn() } }),
  };
});
jest.mock('@/services/activityRequests', () => ({
  ...jest.requireActual('@/services/activityRequests'),
  getActivityConfig: jest.fn(),
}));

const mockGetUserInfo = jest.mocked(getUserInfo);
const mockReportEvent = jest.mocked(reportEvent);
const mockGetActivityConfig = jest.mocked(getActivityConfig);

/** A balance of the settings' point type (6, 10000 points a unit). */
function balance(point: number) {
  return { pointType: 6, point, bonus: 0, code: 0, bonusCode: 0 };
}

function renderApp() {
  return renderWithProviders(<AppNavigator />);
}

function go(name: string, params?: object) {
  act(() => {
    navigateByName(name, params);
  });
}

/** The wallet screen on view has ended its load (its requests fail here: no server answers). */
async function walletLoaded() {
  await waitFor(() => expect(screen.queryByTestId('page-loading-mask')).toBeNull());
}

function topRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/** Lets pending promises and the timers of the moment run. */
async function settle() {
  await pause(0);
}

/** The wallet's modal (the toast hosts hold others). */
function dropdownModal() {
  let node = screen.getByTestId('header-wallet-dropdown').parent;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error('the dropdown is not in a modal');
  return node;
}

function requestCounts() {
  return {
    user: mockGetUserInfo.mock.calls.length,
    report: mockReportEvent.mock.calls.length,
    activity: mockGetActivityConfig.mock.calls.length,
  };
}

const initData = jest.mocked(activityStore.initData);

beforeEach(() => {
  jest.clearAllMocks();
  mockGetActivityConfig.mockReturnValue(Promise.resolve({ _param: { activity_cfg_list: [] } }));
  removeLocalStorageItem(getTokenName());
  userStore.updateUserInfo(createDefaultUserInfo());
});

describe('HomeHeader signed out', () => {
  it('shows the sign-in buttons, not the wallet, and asks only for the activities', async () => {
    renderApp();
    expect(screen.getByTestId('header-sign-in')).toHaveTextContent('Entrar');
    expect(screen.getByTestId('header-sign-up')).toHaveTextContent('Registrarse');
    expect(screen.queryByTestId('header-wallet')).toBeNull();
    expect(requestCounts()).toEqual({ user: 0, report: 0, activity: 1 });
    await settle();
  });

  it.each([
    ['header-sign-in', 'Login'],
    ['header-sign-up', 'Register'],
  ])('%s opens "%s"', (testID, route) => {
    renderApp();
    const target = screen.getByTestId(testID);
    fireEvent.press(within(target).queryByRole('button') ?? target);
    expect(topRoute()).toBe(route);
  });
});

describe('HomeHeader focus refresh', () => {
  it('with a token asks for the user, the reports and the activities on every lobby focus', async () => {
    setToken('token-1');
    renderApp();
    expect(screen.getByTestId('header-wallet')).toBeTruthy();
    // The Home page under the header asks for the user on its own focus too.
    expect(requestCounts()).toEqual({ user: 2, report: 1, activity: 1 });

    fireEvent.press(screen.getByTestId('tab-Casino'));
    expect(requestCounts()).toEqual({ user: 3, report: 2, activity: 2 });

    go('GameView', { gid: 1 });
    expect(requestCounts()).toEqual({ user: 4, report: 3, activity: 3 });

    // Coming back to the tab is a focus again.
    act(() => navigationRef.goBack());
    expect(requestCounts()).toEqual({ user: 5, report: 4, activity: 4 });
    await settle();
  });

  it('shows a sign-out made elsewhere at the next focus', async () => {
    setToken('token-1');
    renderApp();
    go('Login');
    act(() => setToken(''));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('header-sign-in')).toBeTruthy();
    // The focus refresh, then again for the drawing with the other token (the
    // Home page asked for the user once, at its first focus).
    expect(requestCounts()).toEqual({ user: 2, report: 1, activity: 3 });
    await settle();
  });

  it.each<[string, unknown, unknown[]]>([
    ['the reply list', { _param: { activity_cfg_list: [{ atype: 1 }] } }, [{ atype: 1 }]],
    ['an empty list for an error reply', { _errno: 7 }, []],
    ['an empty list for a reply without a list', { _param: {} }, []],
    ['an empty list for a text reply', 'blocked', []],
  ])('hands the activity store %s', async (_label, reply, list) => {
    mockGetActivityConfig.mockReturnValue(Promise.resolve(reply as never));
    renderApp();
    await settle();
    expect(initData).toHaveBeenCalledTimes(1);
    expect(initData).toHaveBeenCalledWith(list);
  });

  it('leaves the activity store alone when the request fails', async () => {
    mockGetActivityConfig.mockReturnValue(Promise.reject(new Error('offline')));
    renderApp();
    await settle();
    expect(initData).not.toHaveBeenCalled();
  });
});

describe('HeaderWallet', () => {
  // The dropdown animates on timers: they run inside act, at the pace the test
  // sets. The status bar of the screens' frame batches its updates with
  // `setImmediate`, which stays real.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    setToken('token-1');
  });

  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  /** Presses the pill and lets the dropdown's animation run to its end. */
  function toggle() {
    fireEvent.press(screen.getByTestId('header-wallet-toggle'));
    act(() => jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS));
  }

  const panelOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('header-wallet-dropdown').props.style).opacity;

  it('shows the formatted balance and follows every change of the user record', () => {
    userStore.updateUserInfo({ crypto_user_points: [balance(12345678)] });
    renderApp();
    // 10000 points a unit, cut (not rounded) to 2 decimals.
    expect(screen.getByTestId('header-wallet-balance')).toHaveTextContent('1.234,56');

    act(() => userStore.updateCryptoUserPoints([balance(59999)]));
    expect(screen.getByTestId('header-wallet-balance')).toHaveTextContent('5,99');

    act(() => userStore.updateUserInfo({ crypto_user_points: [] }));
    expect(screen.getByTestId('header-wallet-balance')).toHaveTextContent('0,00');
  });

  it('shows the currency code in the pill on "GameView", with the back arrow', () => {
    userStore.updateUserInfo({ crypto_user_points: [balance(50000)] });
    renderApp();
    go('GameView', { gid: 1 });
    expect(screen.getByTestId('home-header-back')).toBeTruthy();
    expect(screen.getByTestId('header-wallet-balance')).toHaveTextContent('MXN');

    toggle();
    expect(screen.getByTestId('header-wallet-amount')).toHaveTextContent('MXN 5,00');
  });

  it('opens the dropdown with the pill and closes it by the pill, outside, back key or withdraw', async () => {
    userStore.updateUserInfo({ crypto_user_points: [balance(50000)] });
    renderApp();
    const open = () => screen.queryByTestId('header-wallet-dropdown') !== null;
    expect(open()).toBe(false);

    fireEvent.press(screen.getByTestId('header-wallet-toggle'));
    expect(open()).toBe(true);
    // It fades and grows in over the animation's time.
    expect(panelOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS));
    expect(panelOpacity()).toBe(1);
    expect(screen.getByTestId('header-wallet-amount')).toHaveTextContent('MXN 5,00');
    toggle();
    expect(open()).toBe(false);

    toggle();
    fireEvent.press(screen.getByTestId('header-wallet-overlay'));
    expect(open()).toBe(false);

    toggle();
    act(() => {
      dropdownModal().props.onRequestClose();
    });
    expect(open()).toBe(false);

    toggle();
    fireEvent.press(screen.getByTestId('header-wallet-withdraw'));
    expect(topRoute()).toBe('WithdrawModal');
    await walletLoaded();
  });

  it('opens "DepositModal" with the add button', async () => {
    renderApp();
    fireEvent.press(within(screen.getByTestId('header-wallet-add')).getByRole('button'));
    expect(topRoute()).toBe('DepositModal');
    await walletLoaded();
  });
});
