/*
 * Runs the user and balance requests against a fake HTTP server and checks what a reply leaves
 * behind: the stored login token, the user store and the JSON copy of the user record in local
 * storage. The tests start signed out, with a default user and no stored copy; `signIn` adds a
 * token, and `getUserInfo` then fills the store and the copy. Faults and delays set on the server
 * produce refused, broken and late replies. The `getTruePoint` tests send no request, because that
 * function reads the stored copy and the settings.
 */
import { Global } from '@/store/setting';
import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { setUpTestServer, type FakeServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, getToken, setToken } from '@/utils/login';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '@/utils/storage';

import {
  getTruePoint,
  getUserInfo,
  getUserPoint,
  requestGetUserInfo,
  requestGetUserPoint,
} from './userRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain JavaScript
const { rawReply } = require('../../fake-server') as {
  rawReply: (body: string, opts?: { status?: number; contentType?: string }) => unknown;
};

const server = setUpTestServer();

beforeEach(() => {
  jest.mocked(showMessageToast).mockClear();
  clearToken();
  // Removed rather than emptied: the sign-out test expects undefined here, which tells "nothing
  // written" apart from the '' that `getUserInfo` writes without a token.
  removeLocalStorageItem(LocalStorageKey.USER_INFO);
  userStore.updateUserInfo(createDefaultUserInfo());
});

/** Signs the first test player in on the server and stores the token. */
function signIn(): string {
  const token = server.loginAs('jugador01');
  setToken(token);
  return token;
}

describe('getUserInfo', () => {
  it('without a token empties the stored copy and sends nothing', async () => {
    setLocalStorageItem(LocalStorageKey.USER_INFO, '{"uid":1}');
    await getUserInfo();
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBe('');
    expect(server.requests).toHaveLength(0);
    expect(userStore.userInfo).toEqual(createDefaultUserInfo());
  });

  it('with a token takes the reply as the user record and stores its JSON text', async () => {
    const token = signIn();
    await getUserInfo();
    const sent = server.lastRequestFor('front', 'GetUserInfo')!;
    // Compared as a whole, so the order of the keys counts. The token can stand here as it is
    // because it holds no character that `encodeURIComponent` would change.
    expect(sent.url).toBe(`/mini/_HaW/front?_func=GetUserInfo&lang=12&token=${token}&os=3&at=10`);
    expect(sent.body).toMatchObject({ _param: {} });
    expect(userStore.userInfo).toMatchObject({ uid: 100001, account: 'jugador01' });
    expect(userStore.getCryptoUserPoints(6).point).toBe(1505000);
    const stored = JSON.parse(getLocalStorageItem(LocalStorageKey.USER_INFO)!);
    expect(stored).toMatchObject({
      uid: 100001,
      crypto_user_points: [{ pointType: 6, point: 1505000 }],
    });
    expect(stored.password).toBeUndefined();
  });

  it('a refused token is cleared; the user, balance and stored copy stay; the next request sends "pass"', async () => {
    signIn();
    await getUserInfo();
    const copy = getLocalStorageItem(LocalStorageKey.USER_INFO);
    // The token lives in two places, the settings and the login storage; `dropRefusedToken` has to
    // empty both.
    Global.Setting.token = 'in settings';
    server.fault('front', 'GetUserInfo', 'errno', { errno: 401 });
    await getUserInfo();
    expect(getToken()).toBe('');
    expect(Global.Setting.token).toBe('');
    expect(userStore.userInfo).toMatchObject({ uid: 100001 });
    expect(userStore.getCryptoUserPoints(6).point).toBe(1505000);
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBe(copy);
    expect(showMessageToast).toHaveBeenCalledTimes(1);
    // `requestGetUserPoint` has no login check, while `getUserPoint` would return early here. With
    // no token left, the address falls back to "pass".
    await requestGetUserPoint({});
    expect(server.lastRequestFor('appserver', 'GetUserPointV2')!.token).toBe('pass');
  });

  it('never fails on a reply without a payload or without balances', async () => {
    signIn();
    server.setHandler('front', 'GetUserInfo', () => ({ _errno: 0, _param: { uid: 7 } }));
    await getUserInfo();
    expect(userStore.userInfo).toMatchObject({ uid: 7 });
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBe('{"uid":7}');
    // Sent as literal text with no `_param` at all, so `getUserInfo` takes {} as the record and
    // stores "{}".
    server.setHandler('front', 'GetUserInfo', () =>
      rawReply('{"_errno":0}', { contentType: 'application/json' }),
    );
    await getUserInfo();
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBe('{}');
  });

  it.each<[string, Parameters<FakeServer['fault']>[2]]>([
    ['a dropped connection', 'drop'],
    ['a block page', 'html'],
  ])('changes nothing on %s', async (_case, kind) => {
    signIn();
    await getUserInfo();
    const copy = getLocalStorageItem(LocalStorageKey.USER_INFO);
    const token = getToken();
    server.fault('front', 'GetUserInfo', kind);
    // A dropped connection makes the call reject. Swallowing that lets one test body serve both
    // cases, whichever way the call ends.
    await getUserInfo().catch(() => undefined);
    expect(userStore.userInfo).toMatchObject({ uid: 100001 });
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBe(copy);
    expect(getToken()).toBe(token);
  });

  it('a late refusal of the token of before a new sign-in keeps the new login', async () => {
    const old = signIn();
    server.fault('front', 'GetUserInfo', 'delay', { ms: 100, times: 1 });
    const late = getUserInfo();
    // The request must have reached the server with the old token before the login changes below;
    // otherwise the reply would not be a late one.
    await server.waitForRequest('front', 'GetUserInfo');
    // The old login ends on the server meanwhile: the late reply refuses its token.
    delete server.state.sessions[old];
    const next = server.loginAs('mariag');
    setToken(next);
    // No other refresh was sent, so the counter still matches. It is the token comparison that
    // stops the 401 from reaching `dropRefusedToken` and clearing the new token.
    await late;
    expect(getToken()).toBe(next);
  });

  it('a late record after a sign-out is not written back', async () => {
    signIn();
    server.fault('front', 'GetUserInfo', 'delay', { ms: 100, times: 1 });
    const late = getUserInfo();
    await server.waitForRequest('front', 'GetUserInfo');
    clearToken();
    await late;
    expect(userStore.userInfo).toEqual(createDefaultUserInfo());
    expect(getLocalStorageItem(LocalStorageKey.USER_INFO)).toBeUndefined();
  });

  it('of two refreshes in flight, only the one sent last is applied', async () => {
    signIn();
    server.fault('front', 'GetUserInfo', 'delay', { ms: 150, times: 1 });
    const first = getUserInfo();
    await server.waitForRequest('front', 'GetUserInfo');
    const player = server.state.users.find((u: { account: string }) => u.account === 'jugador01');
    player.nickname = 'Nuevo nombre';
    // Both refreshes carry the same token, so here the counter decides. The delay was set for one
    // request; this second refresh overtakes the first and is the last one sent.
    await getUserInfo();
    expect(userStore.userInfo.nickname).toBe('Nuevo nombre');
    // A third name, so that the first reply would show if it were applied.
    player.nickname = 'Viejo';
    await first;
    expect(userStore.userInfo.nickname).toBe('Nuevo nombre');
  });

  it('fails when its request fails', async () => {
    signIn();
    server.fault('front', 'GetUserInfo', 'drop');
    await expect(getUserInfo()).rejects.toThrow();
  });
});

it('requestGetUserInfo sends nothing and gives nothing while no token is stored', async () => {
  expect(requestGetUserInfo()).toBeUndefined();
  signIn();
  await requestGetUserInfo();
  expect(server.requestsFor('front', 'GetUserInfo')).toHaveLength(1);
});

it('getUserPoint asks for the balances with the token and leaves the user record alone', async () => {
  const token = signIn();
  await getUserInfo();
  await getUserPoint();
  const sent = server.lastRequestFor('appserver', 'GetUserPointV2')!;
  expect(sent.url).toBe(
    `/mini/_HaW/appserver?_func=GetUserPointV2&lang=12&token=${token}&os=3&at=10`,
  );
  expect(userStore.userInfo).toMatchObject({ uid: 100001, account: 'jugador01' });
});

describe('getTruePoint', () => {
  const defaultPointType = Global.Setting.pointType;
  afterEach(() => {
    Global.Setting.pointType = defaultPointType;
  });

  // The settings' point type is 6 in these cases. An undefined text means nothing is written, so
  // the item stays absent. Absent, empty and broken texts all become {} in `storedUserRecord`,
  // which leads to a balance of 0.
  it.each<[string, string | undefined, number]>([
    ['a point type sent as text', '{"crypto_user_points":[{"pointType":"6","point":1500}]}', 1500],
    [
      'the first entry of the type',
      '{"crypto_user_points":[{"pointType":5,"point":1},{"pointType":6,"point":2},{"pointType":6,"point":3}]}',
      2,
    ],
    ['no entry of the type', '{"crypto_user_points":[{"pointType":5,"point":1}]}', 0],
    ['a zero balance', '{"crypto_user_points":[{"pointType":6,"point":0}]}', 0],
    ['no balances', '{"uid":1}', 0],
    ['the empty text', '', 0],
    ['nothing stored', undefined, 0],
    ['a broken text', '{"crypto_user', 0],
  ])('with %s', (_case, stored, point) => {
    if (stored !== undefined) setLocalStorageItem(LocalStorageKey.USER_INFO, stored);
    expect(getTruePoint()).toBe(point);
  });

  it('reads the settings point type, given as text or number', () => {
    setLocalStorageItem(
      LocalStorageKey.USER_INFO,
      '{"crypto_user_points":[{"pointType":6,"point":1},{"pointType":"7","point":9}]}',
    );
    // Both sides are compared as numbers: '7' becomes 7 and matches the entry sent as "7", which
    // gives 9 and not the 1 of type 6.
    Global.Setting.pointType = '7' as unknown as number;
    expect(getTruePoint()).toBe(9);
  });
});
