import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { UserCenter } from '@/screens/account/UserCenter';
import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { getGoogleCurrentUser, signOutOfGoogle } from '@/services/platform/googleSignIn';
import { getUserInfo } from '@/services/userRequests';
import { depositStore } from '@/store/depositStore';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { pause, settled } from '@/test/until';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, getToken, setToken } from '@/utils/login';
import { getLocalStorageItem, setLocalStorageItem } from '@/utils/storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

/** The push channel the screen sees: a socket or none, and its reconnects. */
const mockChannel = { ws: null as unknown, reconnectWS: jest.fn() };
jest.mock('@/services/websocket/WebSocketProvider', () => ({
  WebSocketProvider: ({ children }: { children?: unknown }) => children,
  useWebSocket: () => mockChannel,
}));

jest.mock('@/services/platform/googleSignIn', () => ({
  getGoogleCurrentUser: jest.fn(),
  signOutOfGoogle: jest.fn(),
}));

const server = setUpTestServer();
const SHORT_TIMEOUT_MS = 200;

type Params = Record<'UserCenter' | 'Login' | 'Register' | 'DepositModal' | 'Other', undefined>;
const Stack = createNativeStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

function renderCentre() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="UserCenter" component={UserCenter as never} />
        <Stack.Screen name="Login" component={Placeholder} />
        <Stack.Screen name="Register" component={Placeholder} />
        <Stack.Screen name="DepositModal" component={Placeholder} />
        <Stack.Screen name="Other" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function settle() {
  await settled(server);
  await pause(0);
}

/** Signs the first fixture player in on the server and the device, with the record fetched. */
async function signIn() {
  const token = server.loginAs('jugador01');
  setToken(token);
  await getUserInfo();
  return token;
}

function balanceEntry(point: number) {
  return { pointType: 6, point, bonus: 0, code: 0, bonusCode: 0 };
}

/** Every call the sign-out makes that the test follows, in order. */
let steps: unknown[][];

beforeEach(() => {
  steps = [];
  clearToken();
  userStore.updateIsLogin();
  mockChannel.ws = null;
  mockChannel.reconnectWS.mockReset();
  mockChannel.reconnectWS.mockImplementation(() => steps.push(['reconnect', getToken()]));
  jest.mocked(getGoogleCurrentUser).mockReturnValue(null);
  jest.mocked(signOutOfGoogle).mockImplementation(async () => {
    steps.push(['googleSignOut']);
  });
  jest.mocked(appsFlyer.logEvent).mockImplementation(async (name, params) => {
    steps.push(['af', name, params]);
    return 'OK';
  });
  jest.mocked(logEvent).mockImplementation(async (_analytics, name, params) => {
    steps.push(['ga', name, params]);
  });
  const original = server.handlers.loginV2!.Logout!;
  server.setHandler('loginV2', 'Logout', (...args: unknown[]) => {
    steps.push(['Logout']);
    return original(...args);
  });
});

afterEach(() => {
  httpClient.timeout = HTTP_TIMEOUT_MS;
});

describe('UserCenter signed out', () => {
  it('shows the welcome card, both rows and the version, and no sign-out', async () => {
    renderCentre();
    await settle();
    expect(screen.getByTestId('user-card-welcome')).toBeTruthy();
    expect(screen.getByTestId('user-center-deposit')).toBeTruthy();
    expect(screen.getByTestId('user-center-withdraw')).toBeTruthy();
    expect(screen.getByTestId('user-center-version')).toHaveTextContent(/^v/);
    expect(screen.queryByTestId('user-center-sign-out')).toBeNull();
  });

  it.each([
    ['user-card-sign-in', 'Login'],
    ['user-card-sign-up', 'Register'],
    ['user-center-deposit', 'DepositModal'],
  ])('%s opens "%s"', async (testID, route) => {
    renderCentre();
    const target = screen.getByTestId(testID);
    fireEvent.press(within(target).queryByRole('button') ?? target);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('UserCenter signed in', () => {
  it('shows nickname, id and the balance, and follows a pushed balance while shown', async () => {
    await signIn();
    renderCentre();
    await settle();
    expect(screen.getByTestId('user-card-nickname')).toHaveTextContent('Jugador Uno');
    expect(screen.getByTestId('user-card-uid')).toHaveTextContent('ID: 100001');
    expect(screen.getByText('Saldo:')).toBeTruthy();

    act(() => userStore.updateCryptoUserPoints([balanceEntry(123456789)]));
    expect(screen.getByTestId('user-card-balance')).toHaveTextContent('12.345,67');
  });

  it('keeps its copy while another screen is on top, and reads the record again on return', async () => {
    await signIn();
    renderCentre();
    await settle();
    act(() => navigationRef.navigate('Other'));
    act(() => userStore.updateCryptoUserPoints([balanceEntry(50000)]));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('user-card-balance')).toHaveTextContent('5,00');
  });

  it('signs out in order, the events carrying the uid, and later events none', async () => {
    const token = await signIn();
    depositStore.updateCpfBindInfoLisData([{ put_type: 7, status: 0, entrus_bank_account: '1' }]);
    jest.mocked(getGoogleCurrentUser).mockReturnValue({ idToken: 'g', user: {} } as never);
    mockChannel.ws = {};
    renderCentre();
    await settle();
    fireEvent.press(screen.getByTestId('user-center-sign-out'));
    await settle();

    expect(steps.map((step) => step[0])).toEqual([
      'googleSignOut',
      'Logout',
      'af',
      'ga',
      'reconnect',
    ]);
    expect(steps[2]).toEqual(['af', 'af_login_out', expect.objectContaining({ uid: 100001 })]);
    expect(steps[3]).toEqual(['ga', 'login_out', expect.objectContaining({ uid: 100001 })]);
    // the channel reopens without a token
    expect(steps[4]).toEqual(['reconnect', expect.anything()]);
    expect(getToken()).toBeFalsy();
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBe('');
    expect(userStore.isLogin).toBe(false);
    expect(userStore.userInfo.uid).toBe(100001);
    // the player's bound payout accounts go with the login
    expect(depositStore.CpfBindInfoLisData).toEqual([]);
    expect(server.state.sessions[token]).toBeUndefined();
    expect(screen.getByTestId('user-card-welcome')).toBeTruthy();
    expect(screen.queryByTestId('user-center-sign-out')).toBeNull();
    expect(screen.getByText('Cerrar sesión correctamente')).toBeTruthy();

    const { afLogEvent } = jest.requireActual('@/services/analytics');
    await afLogEvent('af_login', {});
    expect(steps.at(-1)).toEqual(['af', 'af_login', {}]);
  });

  it('reconnects as a guest only when a socket was open, and skips Google when not signed in there', async () => {
    await signIn();
    renderCentre();
    await settle();
    fireEvent.press(screen.getByTestId('user-center-sign-out'));
    await settle();
    expect(steps.map((step) => step[0])).toEqual(['Logout', 'af', 'ga']);
    expect(mockChannel.reconnectWS).not.toHaveBeenCalled();
  });

  it('still ends signed out when the logout answers an error number', async () => {
    await signIn();
    server.fault('loginV2', 'Logout', 'errno', { errno: 1000 });
    renderCentre();
    await settle();
    fireEvent.press(screen.getByTestId('user-center-sign-out'));
    await settle();
    expect(getToken()).toBeFalsy();
    expect(screen.getByText('Cerrar sesión correctamente')).toBeTruthy();
  });

  it.each([
    [
      'a time-out',
      () => {
        httpClient.timeout = SHORT_TIMEOUT_MS;
        server.fault('loginV2', 'Logout', 'delay', { ms: SHORT_TIMEOUT_MS * 3 });
      },
      /tiempo de espera/,
    ],
    ['a dropped connection', () => server.fault('loginV2', 'Logout', 'drop'), /Error de red/],
  ])('stays signed in after %s of the logout, and says so', async (_c, inject, text) => {
    const token = await signIn();
    setLocalStorageItem(LocalStorageKey.USER_INFO, JSON.stringify({ uid: 100001 }));
    inject();
    renderCentre();
    await settle();
    fireEvent.press(screen.getByTestId('user-center-sign-out'));
    await pause(SHORT_TIMEOUT_MS * 4);
    await settle();
    expect(getToken()).toBe(token);
    expect(steps.filter((step) => step[0] === 'af' || step[0] === 'ga')).toHaveLength(0);
    expect(screen.getByTestId('user-center-sign-out')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends one logout for a burst of presses', async () => {
    await signIn();
    renderCentre();
    await settle();
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('user-center-sign-out'));
    await settle();
    expect(steps.filter((step) => step[0] === 'Logout')).toHaveLength(1);
    expect(steps.filter((step) => step[0] === 'af')).toHaveLength(1);
  });
});
