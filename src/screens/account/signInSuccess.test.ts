/*
 * Checks the order of effects after a successful sign-in reply, and how they are undone when the
 * user record cannot be fetched. The mocked analytics calls, the wrapped server handler and the
 * fake host all append to one `steps` array, so a single comparison covers order across them. Each
 * run signs a fixture player in on the fake server, passes the reply to the sequence and compares
 * the list. Store values that leave no step are read afterwards.
 */
import { logEvent, setUserId } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';

import { HTTP_TIMEOUT_MS, httpClient } from '@/services/httpClient';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { translate } from '@/translations';
import { clearToken, getToken } from '@/utils/login';

import { runSignInSuccess, type SignInHost, type SignInSuccessOptions } from './signInSuccess';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

const server = setUpTestServer();
const SHORT_TIMEOUT_MS = 200;

/** Every step the sequence took, in order, with what it saw. */
let steps: unknown[][];

// Token, store and time-out outlive a test, so each one starts signed out with zeros. The token is
// cleared before updateIsLogin, which takes no argument and so cannot be told the new state.
beforeEach(() => {
  steps = [];
  clearToken();
  userStore.updateIsLogin();
  userStore.updateGeneral(0);
  userStore.updatePackNo(0);
  httpClient.timeout = HTTP_TIMEOUT_MS;
  jest.mocked(appsFlyer.logEvent).mockImplementation(async (name, params) => {
    steps.push(['af', name, params]);
    return 'OK';
  });
  jest.mocked(logEvent).mockImplementation(async (_analytics, name, params) => {
    steps.push(['ga', name, params]);
  });
  // the first SDK call of the user properties, made before their first wait
  jest.mocked(setUserId).mockImplementation(async () => {
    steps.push(['userProperties']);
  });
  // The handler is kept and wrapped, so the step is noted when the request arrives and the genuine
  // fake reply still goes back.
  const original = server.handlers.front!.GetUserInfo!;
  server.setHandler('front', 'GetUserInfo', (req: { token: string }, ...rest: unknown[]) => {
    steps.push(['GetUserInfo', req.token]);
    return original(req, ...rest);
  });
});

afterEach(() => {
  httpClient.timeout = HTTP_TIMEOUT_MS;
});

/**
 * By default the channel has a connection and the screen is open; `ws: null` means no connection,
 * and `open: false` a screen that has been left.
 */
function makeHost({ ws = {} as unknown, open = true } = {}): SignInHost {
  return {
    channel: () => ({
      ws,
      // Copies token, flag and general at the moment of the call, which shows what had already
      // been set when the channel reopened.
      reconnectWS: () =>
        steps.push([
          'reconnect',
          { token: getToken(), isLogin: userStore.isLogin, general: userStore.general },
        ]),
    }),
    isOpen: () => open,
    setLoading: (busy) => steps.push(['busy', busy]),
    toast: { show: (text, options) => steps.push(['toast', text, options?.type]), hide: () => {} },
    leave: () => steps.push(['leave']),
    onTimeout: () => steps.push(['onTimeout']),
    onError: () => steps.push(['onError']),
  };
}

/** A sign-in reply for the first fixture player. */
function signInReply() {
  // The token is one the fake server has issued, so the user record request is accepted. General 7
  // and pack 3 differ from the zeros set before each test, so an update is visible.
  const token = server.loginAs('jugador01');
  return { token, exprire_time: 1893456000, general: 7, pack_no: 3 };
}

async function run(options: SignInSuccessOptions, host = makeHost()) {
  const reply = signInReply();
  const outcome = await runSignInSuccess(reply, host, options);
  // the analytics calls are not waited for
  await new Promise((resolve) => setImmediate(resolve));
  return { outcome, token: reply.token };
}

const successToast = ['toast', translate('hall:tipsSignInSuccess'), 'success'];

describe('the sign-in success sequence', () => {
  it('account sign-in: token, flag, general and pack, channel, user record, busy off, toast, analytics, back', async () => {
    const { outcome, token } = await run({ kind: 'account', method: 'email' });
    expect(outcome).toBe('signedIn');
    // Compares the entire list, so an extra, missing or swapped step fails. The channel must
    // reopen after the token and flag are set, and the screen is left last.
    expect(steps).toEqual([
      ['reconnect', { token, isLogin: true, general: 7 }],
      ['GetUserInfo', token],
      ['busy', false],
      successToast,
      ['userProperties'],
      ['af', 'af_login', expect.objectContaining({ uid: 100001 })],
      ['ga', 'login', expect.objectContaining({ method: 'email', uid: 100001 })],
      ['leave'],
    ]);
    expect(userStore.pack_no).toBe(3);
    expect(getToken()).toBe(token);
  });

  it('Google sign-in reopens the channel before raising the flag and leaves general and pack alone', async () => {
    const { token } = await run({ kind: 'google', method: 'Google' });
    // The flag is still down at the reopening and is found raised only after the run. General
    // stays 0 although the reply carries 7.
    expect(steps.slice(0, 2)).toEqual([
      ['reconnect', { token, isLogin: false, general: 0 }],
      ['GetUserInfo', token],
    ]);
    expect(userStore.isLogin).toBe(true);
    expect(userStore.pack_no).toBe(0);
    expect(steps).toContainEqual(['ga', 'login', expect.objectContaining({ method: 'Google' })]);
  });

  it('registration gives its own toast and analytics, and no general or pack', async () => {
    const report = jest.fn(() => steps.push(['report']));
    await run({ kind: 'register', successText: 'hall:tipsSignUpSuccess', report });
    // Skips the channel and user record steps. The caller's `report` stands where the login events
    // would be, and no such event follows.
    expect(steps.slice(2)).toEqual([
      ['busy', false],
      ['toast', translate('hall:tipsSignUpSuccess'), 'success'],
      ['report'],
      ['leave'],
    ]);
    expect(userStore.general).toBe(0);
  });

  it('leaves the channel alone when it has no connection', async () => {
    // Filters by step name, because the rest of the sequence still runs without a connection.
    await run({ kind: 'account', method: 'phone' }, makeHost({ ws: null }));
    expect(steps.filter(([step]) => step === 'reconnect')).toEqual([]);
  });

  it('a closed screen still gets the token, record, toast and analytics, but no busy change and no leaving', async () => {
    // The sign-in itself counts even if the player has moved on; only the steps that touch the
    // screen are dropped.
    const { outcome } = await run({ kind: 'account', method: 'phone' }, makeHost({ open: false }));
    expect(outcome).toBe('signedIn');
    expect(steps.map(([step]) => step)).toEqual([
      'reconnect',
      'GetUserInfo',
      'toast',
      'userProperties',
      'af',
      'ga',
    ]);
    expect(userStore.isLogin).toBe(true);
  });
});

describe('when the user record fails', () => {
  it('refuses the new token: signed out, channel reopened as guest, busy off, no toast, no analytics, screen stays', async () => {
    server.fault('front', 'GetUserInfo', 'errno', { errno: 401 });
    const { outcome, token } = await run({ kind: 'account', method: 'email' });
    expect(outcome).toBe('refused');
    // The faulted request never reaches the wrapped handler and leaves no step, so the server's
    // own record proves that the new token was tried.
    expect(server.lastRequestFor('front', 'GetUserInfo')?.token).toBe(token);
    // The second reopening happens after the token is cleared and the flag lowered, so the channel
    // comes back as a guest. General keeps its 7, since the rollback does not touch it.
    expect(steps).toEqual([
      ['reconnect', { token, isLogin: true, general: 7 }],
      ['reconnect', { token: '', isLogin: false, general: 7 }],
      ['busy', false],
    ]);
    expect(userStore.isLogin).toBe(false);
  });

  it.each([
    ['times out', 'delay', 'timedOut', 'onTimeout'],
    ['fails', 'drop', 'failed', 'onError'],
  ] as const)(
    '%s: no token kept, channel reopened as guest, then the host callback',
    async (_name, fault, expected, callback) => {
      httpClient.timeout = SHORT_TIMEOUT_MS;
      // For the time-out row the reply would take 1000 ms against a limit of 200 ms.
      server.fault('front', 'GetUserInfo', fault, { ms: SHORT_TIMEOUT_MS * 5 });
      const { outcome, token } = await run({ kind: 'google', method: 'Google' });
      expect(outcome).toBe(expected);
      expect(server.lastRequestFor('front', 'GetUserInfo')?.token).toBe(token);
      // No busy step appears, unlike after a refusal: here the host's callback is the last step
      // and has to end the busy state itself.
      expect(steps).toEqual([
        ['reconnect', { token, isLogin: false, general: 0 }],
        ['reconnect', { token: '', isLogin: false, general: 0 }],
        [callback],
      ]);
      expect(getToken()).toBe('');
    },
  );
});
