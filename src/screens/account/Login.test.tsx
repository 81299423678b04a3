import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getItem } from 'expo-secure-store';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { browserGoogleSignIn } from '@/services/platform/googleSignIn.web';
import { WebSocketContext, type WebSocketContextValue } from '@/services/websocket';
import { Global } from '@/store/setting';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { settled } from '@/test/until';
import { showMessageToast } from '@/theme/messageToast';
import { translate } from '@/translations';
import { LocalStorageKey } from '@/utils/enums';
import { Md5Util } from '@/utils/md5Util';
import { clearToken, getToken } from '@/utils/login';
import { getLocalStorageItem, removeLocalStorageItem } from '@/utils/storage';

import { identifierForLog } from './identifierForLog';
import { Login } from './Login';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({
  ...jest.requireActual('@/theme/messageToast'),
  showMessageToast: jest.fn(),
}));
// The browser layer stands in for Google Sign-In; tests script its picker.
jest.mock('@/services/platform/googleSignIn', () =>
  jest.requireActual('@/services/platform/googleSignIn.web'),
);

const server = setUpTestServer();
const SHORT_TIMEOUT_MS = 200;
const PLAYER = { email: 'jugador01@correo.mx', phone: '5512345678', password: 'Clave1234' };
const CLAVE_DIGEST = 'd22a1ee1583f0ac6233c886dca8445b2';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteProbe() {
  return <Text testID="route-probe">{useRoute().name}</Text>;
}

let reconnectWS: jest.Mock;

/** Opens "Login" over a first screen, with a push channel that is connected or not. */
async function openLogin({ connected = true } = {}) {
  reconnectWS = jest.fn();
  const channel = { ws: connected ? {} : null, reconnectWS } as unknown as WebSocketContextValue;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <WebSocketContext.Provider value={channel}>
        <Stack.Navigator initialRouteName="HomeStack">
          <Stack.Screen name="HomeStack" component={RouteProbe} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ForgetPwd" component={RouteProbe} />
          <Stack.Screen name="Register" component={RouteProbe} />
        </Stack.Navigator>
      </WebSocketContext.Provider>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Login'));
  await screen.findByTestId('login-screen');
  return { ...utils, navigation, route: () => navigation.getCurrentRoute()?.name };
}

function fillIn(account: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-account-text'), account);
  fireEvent.changeText(screen.getByTestId('login-password-text'), password);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The `_param` of the last account sign-in request. */
function sentLogin() {
  return (
    server.lastRequestFor('loginV2', 'NA.UserAccountLoginV3')?.body as {
      _param: Record<string, unknown>;
    }
  )._param;
}

async function signedInAndBack(nav: { route: () => string | undefined }) {
  await waitFor(() => expect(nav.route()).toBe('HomeStack'));
}

beforeEach(() => {
  jest.mocked(showMessageToast).mockClear();
  clearToken();
  userStore.updateIsLogin();
  removeLocalStorageItem(LocalStorageKey.LOGIN_DATA);
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  browserGoogleSignIn.reset();
  httpClient.timeout = HTTP_TIMEOUT_MS;
  Global.Setting.isDebugMode = false;
});

afterEach(() => {
  httpClient.timeout = HTTP_TIMEOUT_MS;
  Global.Setting.isDebugMode = false;
});

describe('account sign-in', () => {
  it('opens with empty fields and no message; empty fields give "hall:tipsSignInfo" and send nothing', async () => {
    await openLogin();
    expect(screen.getByTestId('login-account-text').props.value).toBe('');
    expect(screen.getByTestId('login-password-text').props.value).toBe('');
    expect(screen.queryByTestId('kind-toast')).toBeNull();
    press('login-submit');
    expect(await screen.findByText(translate('hall:tipsSignInfo'))).toBeTruthy();
    fillIn('a@b.com', '');
    press('login-submit');
    expect(server.requestsFor('loginV2', 'NA.UserAccountLoginV3')).toHaveLength(0);
  });

  it('sends an e-mail address enciphered, the password digest and the extra block, without a dialling code', async () => {
    await openLogin();
    fillIn('a@b.com', '123456');
    press('login-submit');
    await server.waitForRequest('loginV2', 'NA.UserAccountLoginV3');
    const sent = sentLogin();
    expect(Object.keys(sent).sort()).toEqual(['email', 'extra', 'password']);
    expect(sent.password).toBe('e10adc3949ba59abbe56e057f20f883e');
    expect(sent.email).toMatch(/^r:[A-Za-z0-9+/]{171}=$/);
    expect((sent.email as string).length).toBe(2 + 172);
    expect(server.state.decryptIdentifier(sent.email)).toBe('a@b.com');
    expect(sent.extra).toEqual({
      pack: 0,
      device: expect.objectContaining({ app_type: 10, os_type: 3, device_id: expect.any(String) }),
      invite_code: 0,
      first_map: '',
      source_map: '',
      advertise_type: 0,
      advertise_id: '',
      advertise_extra: '',
    });
  });

  it('sends an e-mail address trimmed and the password as typed', async () => {
    await openLogin();
    fillIn('  a@b.com ', ' 123456 ');
    press('login-submit');
    await server.waitForRequest('loginV2', 'NA.UserAccountLoginV3');
    const sent = sentLogin();
    expect(server.state.decryptIdentifier(sent.email)).toBe('a@b.com');
    expect(sent.password).toBe(Md5Util.encode(' 123456 '));
  });

  it.each([['5512345678'], ['jugador01']])(
    'sends %j as a phone number with the dialling code',
    async (identifier) => {
      await openLogin();
      fillIn(identifier, '123456');
      press('login-submit');
      await server.waitForRequest('loginV2', 'NA.UserAccountLoginV3');
      const sent = sentLogin();
      expect(Object.keys(sent).sort()).toEqual(['a_code', 'extra', 'password', 'phone']);
      expect(sent.a_code).toBe('52');
      expect(server.state.decryptIdentifier(sent.phone)).toBe(identifier);
    },
  );

  it('marks a 5-character password on leaving it, yet still sends; two quick presses send once', async () => {
    await openLogin();
    fillIn(PLAYER.email, '12345');
    fireEvent(screen.getByTestId('login-password-text'), 'blur');
    expect(screen.getByText(translate('login:pwdError'))).toBeTruthy();
    press('login-submit');
    press('login-submit');
    await server.waitForRequest('loginV2', 'NA.UserAccountLoginV3');
    await waitFor(() => expect(screen.getByTestId('login-submit-spinner')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect(server.requestsFor('loginV2', 'NA.UserAccountLoginV3')).toHaveLength(1);
  });

  it.each([
    ['a@b', true],
    ['a@b.com', false],
    ['123456789', true],
    ['0512345678', true],
    ['5512345678', false],
    ['jugador', false],
    ['', false],
  ])('the identifier check of %j marks the field: %s', async (text, marked) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-account-text'), text);
    fireEvent(screen.getByTestId('login-account-text'), 'blur');
    expect(screen.queryByText(translate('login:phoneNumberError')) !== null).toBe(marked);
  });

  it.each([
    ['with a connection', true, 1],
    ['without one', false, 0],
  ])(
    'a wrong password, %s: the token is cleared, the channel reopened only when connected, the screen stays',
    async (_name, connected, reconnects) => {
      const nav = await openLogin({ connected });
      fillIn(PLAYER.email, 'wrong-pass');
      press('login-submit');
      await waitFor(() => expect(showMessageToast).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
      expect(getToken()).toBe('');
      expect(reconnectWS).toHaveBeenCalledTimes(reconnects);
      expect(nav.route()).toBe('Login');
      expect(screen.queryByText(translate('hall:tipsSignInSuccess'))).toBeNull();
    },
  );

  it.each([
    ['e-mail', PLAYER.email],
    ['an e-mail pasted with blanks around it', ` ${PLAYER.email}\t `],
    ['phone', PLAYER.phone],
  ])(
    'signs in by %s: token stored, channel reopened, user record with the new token, back to the screen before',
    async (_name, identifier) => {
      const nav = await openLogin();
      fillIn(identifier, PLAYER.password);
      press('login-submit');
      await signedInAndBack(nav);
      const token = getToken();
      expect(token).toBeTruthy();
      expect(sentLogin().password).toBe(CLAVE_DIGEST);
      expect(server.lastRequestFor('front', 'GetUserInfo')?.token).toBe(token);
      expect(reconnectWS).toHaveBeenCalledTimes(1);
      expect(userStore.isLogin).toBe(true);
      expect(userStore.userInfo).toMatchObject({ uid: 100001 });
      expect(await screen.findByText(translate('hall:tipsSignInSuccess'))).toBeTruthy();
    },
  );

  it('a reply after the screen closed still signs in, and does not go back again', async () => {
    const nav = await openLogin();
    server.fault('loginV2', 'NA.UserAccountLoginV3', 'delay', { ms: 300 });
    fillIn(PLAYER.email, PLAYER.password);
    press('login-submit');
    await server.waitForRequest('loginV2', 'NA.UserAccountLoginV3');
    act(() => nav.navigation.goBack());
    act(() => nav.navigation.navigate('Register'));
    await waitFor(() => expect(server.requestsFor('front', 'GetUserInfo')).toHaveLength(1));
    await waitFor(() => expect(userStore.isLogin).toBe(true));
    expect(nav.route()).toBe('Register');
  });
});

describe('when the user record fails after a sign-in', () => {
  it('refuses the new token: signed out, channel reopened as guest, no success toast, the screen stays', async () => {
    const nav = await openLogin();
    server.fault('front', 'GetUserInfo', 'errno', { errno: 401 });
    fillIn(PLAYER.email, PLAYER.password);
    press('login-submit');
    await waitFor(() => expect(reconnectWS).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect(getToken()).toBe('');
    expect(userStore.isLogin).toBe(false);
    expect(nav.route()).toBe('Login');
    expect(showMessageToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(translate('hall:tipsSignInSuccess'))).toBeNull();
  });

  it('times out: no token kept, channel reopened as guest, "hall:requestTimeOut", the screen stays', async () => {
    const nav = await openLogin();
    fillIn(PLAYER.email, PLAYER.password);
    server.fault('front', 'GetUserInfo', 'delay', { ms: SHORT_TIMEOUT_MS * 5 });
    server.fault('loginV2', 'NA.UserAccountLoginV3', 'delay', { ms: 0 });
    httpClient.timeout = SHORT_TIMEOUT_MS;
    press('login-submit');
    expect(await screen.findByText(translate('hall:requestTimeOut'))).toBeTruthy();
    expect(getToken()).toBe('');
    expect(userStore.isLogin).toBe(false);
    expect(reconnectWS).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(nav.route()).toBe('Login');
  });

  it('a sign-in request that fails shows "hall:requestError"', async () => {
    await openLogin();
    server.fault('loginV2', 'NA.UserAccountLoginV3', 'drop');
    fillIn(PLAYER.email, PLAYER.password);
    press('login-submit');
    expect(await screen.findByText(translate('hall:requestError'))).toBeTruthy();
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
  });
});

describe('remember me', () => {
  it('ticking stores both fields in secure storage only; reopening fills them with the box unticked; unticking stores empty texts', async () => {
    const first = await openLogin();
    fillIn('a@b.com', 'secret-1');
    press('login-remember');
    expect(JSON.parse(getItem(LocalStorageKey.LOGIN_DATA)!)).toEqual({
      account: 'a@b.com',
      password: 'secret-1',
    });
    expect(getLocalStorageItem(LocalStorageKey.LOGIN_DATA)).toBeUndefined();
    fillIn('changed@b.com', 'secret-2');
    first.unmount();

    const second = await openLogin();
    expect(screen.getByTestId('login-account-text').props.value).toBe('a@b.com');
    expect(screen.getByTestId('login-password-text').props.value).toBe('secret-1');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({
      checked: false,
    });
    press('login-remember');
    press('login-remember');
    expect(JSON.parse(getItem(LocalStorageKey.LOGIN_DATA)!)).toEqual({ account: '', password: '' });
    second.unmount();
  });

  it('a keychain that refuses the write leaves the screen working', async () => {
    await openLogin();
    jest.mocked(jest.requireMock('expo-secure-store').setItem).mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    fillIn('a@b.com', 'secret-1');
    press('login-remember');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('the links open "ForgetPwd" and "Register"', async () => {
    const nav = await openLogin();
    press('login-forget-pwd');
    expect(nav.route()).toBe('ForgetPwd');
    act(() => nav.navigation.goBack());
    press('login-register');
    expect(nav.route()).toBe('Register');
  });
});

describe('Google sign-in', () => {
  beforeEach(() => browserGoogleSignIn.setServicesPresent(true));

  it('sends every field and signs in, reopening the channel', async () => {
    const nav = await openLogin();
    browserGoogleSignIn.scriptSignIn({ outcome: 'success', idToken: 'google-id-token' });
    press('google-login');
    await signedInAndBack(nav);
    const sent = (
      server.lastRequestFor('loginV2', 'NA.UserGoogleLoginV3')?.body as { _param: object }
    )._param;
    expect(sent).toEqual({
      code: 'google-id-token',
      extra: expect.objectContaining({
        is_experience_point: false,
        pack: 0,
        invite_code: 0,
        first_map: '',
      }),
      client_type: 1,
      os_type: 3,
      invite_code: 0,
    });
    expect(reconnectWS).toHaveBeenCalledTimes(1);
    expect(server.lastRequestFor('front', 'GetUserInfo')?.token).toBe(getToken());
  });

  it('a result without an id token sends "" and the refusal shows "hall:tipsSignInError"; the channel is untouched', async () => {
    const nav = await openLogin();
    browserGoogleSignIn.scriptSignIn({ outcome: 'success', idToken: null });
    press('google-login');
    expect(await screen.findByText(translate('hall:tipsSignInError'))).toBeTruthy();
    const sent = (
      server.lastRequestFor('loginV2', 'NA.UserGoogleLoginV3')?.body as { _param: { code: string } }
    )._param;
    expect(sent.code).toBe('');
    expect(getToken()).toBe('');
    expect(reconnectWS).not.toHaveBeenCalled();
    expect(nav.route()).toBe('Login');
  });

  it.each([
    ['a cancelled picker', () => browserGoogleSignIn.scriptSignIn({ outcome: 'cancel' })],
    [
      'a picker error',
      () => browserGoogleSignIn.scriptSignIn({ outcome: 'error', error: new Error('boom') }),
    ],
    ['missing services', () => browserGoogleSignIn.setServicesPresent(false)],
  ])('%s shows nothing and sends nothing', async (_name, script) => {
    Global.Setting.isDebugMode = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openLogin();
    script();
    press('google-login');
    await waitFor(() => expect(log).toHaveBeenCalledWith('google signIn 0'));
    // a sign-in request would leave on the picker's answer: all that was sent has arrived
    await settled(server);
    expect(server.requestsFor('loginV2', 'NA.UserGoogleLoginV3')).toHaveLength(0);
    expect(screen.queryByTestId('kind-toast')).toBeNull();
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    log.mockRestore();
  });
});

describe('the debug log', () => {
  it('holds no password, digest, id token, login token or whole identifier', async () => {
    Global.Setting.isDebugMode = true;
    const lines: string[] = [];
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        lines.push(
          values
            .map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
            .join(' '),
        );
      }),
    );
    const nav = await openLogin();
    fillIn(PLAYER.email, PLAYER.password);
    press('login-submit');
    await signedInAndBack(nav);
    const accountToken = getToken()!;

    act(() => nav.navigation.navigate('Login'));
    await screen.findByTestId('login-screen');
    browserGoogleSignIn.setServicesPresent(true);
    browserGoogleSignIn.scriptSignIn({ outcome: 'success', idToken: 'google-id-token-secret' });
    press('google-login');
    await signedInAndBack(nav);
    const googleToken = getToken()!;
    spies.forEach((spy) => spy.mockRestore());

    const text = lines.join('\n');
    // The identifiers only by kind and masked, the whole never.
    expect(text).toContain('Logging in with: email j***@correo.mx');
    expect(text).toContain('"email":"j***@gmail.example"');
    expect(text).not.toContain(PLAYER.email);
    expect(text).not.toContain('jugador@gmail.example');
    expect(text).not.toContain('scripted-google-user');
    expect(text).toContain('handleLogin --- loginRes');
    expect(text).toContain('handleGoogleLogin --- loginRes');
    for (const secret of [
      PLAYER.password,
      CLAVE_DIGEST,
      'google-id-token-secret',
      accountToken,
      googleToken,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('identifierForLog', () => {
  it.each([
    ['jugador01@correo.mx', 'email j***@correo.mx'],
    [' jugador01@correo.mx ', 'email j***@correo.mx'],
    ['5512345678', 'phone 55******78'],
    ['55123', 'phone 5***3'],
    ['551', 'phone ***'],
    ['jugadorX', 'phone ju****rX'],
  ])('writes %p as %p', (identifier, logged) => {
    expect(identifierForLog(identifier)).toBe(logged);
  });
});
