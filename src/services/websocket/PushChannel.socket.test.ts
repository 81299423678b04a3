/**
 * The push channel against the fake server's socket on loopback: real
 * sockets and real timers, with durations shortened through the channel's
 * timing settings.
 */
import { runInAction } from 'mobx';

import { reportEvent } from '@/services/reportEvent';
import { getWSSUrl } from '@/services/urls';
import { sysConfigStore } from '@/store/sysConfigStore';
import { userStore } from '@/store/userStore';
import { setUpSocketTestServer, waitUntil, type FakeSocketRecord } from '@/test/socket';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, getToken, setToken } from '@/utils/login';
import { clearLocalStorage, getLocalStorageItem } from '@/utils/storage';

import { PushChannel } from './PushChannel';
import type { PushChannelTiming } from './timing';
import { ServerPushType, WebSocketConnectStatus } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// No hook here clears this mock, so its count can run on from test to test. The one test that
// checks the count is also the one that pushes a report notice.
jest.mock('@/services/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined) }));
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

/** The server's heartbeat in seconds, and what the channel makes of it. */
const HEARTBEAT_SECONDS = 0.1;
const INTERVAL_MS = 100;
/**
 * The start values hold until a frame brings the server's heartbeat. The start limit of 400 ms
 * differs from the later dead limit of 2 * 100 + 100 = 300 ms, so a test can tell which one ended
 * a socket.
 */
const TIMING: Partial<PushChannelTiming> = {
  startIntervalMs: INTERVAL_MS,
  startDeadLimitMs: 400,
  defaultHeartbeatSeconds: HEARTBEAT_SECONDS,
  minHeartbeatSeconds: HEARTBEAT_SECONDS,
  deadLimitMarginMs: 100,
  retryDelayMs: 50,
};
/** Dead limit of a socket whose frames carry the server's heartbeat. */
const DEAD_LIMIT_MS = 2 * INTERVAL_MS + 100;

const server = setUpSocketTestServer();
let channel: PushChannel;
let onUnauthorized: jest.Mock;

/**
 * Keeps the hellos in the order they arrived and leaves out other requests; a missing connection
 * gives an empty list.
 */
const hellosOf = (connection: { frames: { frame: any }[] } | undefined) =>
  (connection?.frames ?? []).map((f) => f.frame).filter((frame) => frame?._func === 'NA.Hello');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The n-th connection of this test (from 1); the records start empty in every test. */
const nth = (n: number) => (c: FakeSocketRecord) => server.socketFrames.indexOf(c) === n - 1;

/** Resolves with the n-th connection once its first hello has been answered. */
async function connected(n: number): Promise<FakeSocketRecord> {
  // The record of a hello exists before its answer does, so two waits are needed: first for the
  // hello, then for a frame sent back. A test that goes on after the first wait could act before
  // the channel has been answered.
  await server.waitForSocketFrame((frame, c) => nth(n)(c) && frame?._func === 'NA.Hello');
  const connection = server.socketFrames[n - 1]!;
  await waitUntil(() => connection.sent.length > 0, `hello reply on socket ${n}`);
  return connection;
}

beforeEach(() => {
  server.state.socket.heartbeatSeconds = HEARTBEAT_SECONDS;
  clearToken();
  clearLocalStorage();
  // The user store is shared by the tests of the file, so a balance pushed in one would still be
  // there in the next. MobX expects changes to observable state to run inside an action.
  runInAction(() => {
    userStore.userInfo.crypto_user_points = [];
  });
  onUnauthorized = jest.fn();
  // Built after storage is emptied, so the channel cannot pick up sequence numbers or a seen list
  // left by an earlier test.
  channel = new PushChannel({ timing: TIMING, onUnauthorized });
});

afterEach(async () => {
  channel.closeWebSocket();
  channel.suspend();
  // Closing takes a moment on a real socket; waiting here keeps the old connection from still
  // being open when the next test begins.
  await server.waitForOpenSockets(0);
});

describe('hello and heartbeat', () => {
  it('sends the token in the first hello only, then a "pass" hello every interval', async () => {
    const token = server.loginAs('jugador01');
    setToken(token);
    channel.connectWebSocket(getWSSUrl());
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTING);

    // `_check` starts with a running number, so "4_" means that four frames have gone out on this
    // socket.
    await server.waitForSocketFrame((frame) => frame?._check?.startsWith('4_'));
    const connection = server.socketFrames[0]!;
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
    // The address never carries the login token.
    expect(connection.query.token).toBe('pass');
    expect(connection.token).toBe(token);

    const hellos = hellosOf(connection).slice(0, 4);
    // The order of the keys is checked too, which `toMatchObject` below would not do.
    expect(Object.keys(hellos[0])).toEqual([
      '_check',
      '_param',
      '_func',
      '_mod',
      '_lang',
      '_token',
    ]);
    // The running number is fixed at 1, while the time after it is checked for its shape alone
    // because it comes from the clock.
    expect(hellos[0]).toMatchObject({
      _check: expect.stringMatching(/^1_\d{2}-\d{1,2} \d{1,2}:\d{2}:\d{2}$/),
      _param: { game_id: 0, max_msg: 0, msg_seq: 0, nti_seq: 0 },
      _mod: 'online',
      _lang: 11,
      _token: token,
    });
    expect(hellos.map((h) => [h._check.split('_')[0], h._token, h._lang])).toEqual([
      ['1', token, 11],
      ['2', 'pass', 11],
      ['3', 'pass', 11],
      ['4', 'pass', 11],
    ]);
    // Heartbeats follow the server's interval, counted from the last reply.
    const at = connection.frames.slice(1, 4).map((f) => f.at);
    // Compares frames 2 to 4, which makes two gaps of at least 75 ms. The 25 ms allow for timer
    // jitter; there is no upper bound, since a busy machine may send late.
    for (let i = 1; i < at.length; i++) {
      expect(at[i]! - at[i - 1]!).toBeGreaterThanOrEqual(INTERVAL_MS - 25);
    }
  });

  it('sends "pass" in the first hello when no token is stored', async () => {
    channel.connectWebSocket(getWSSUrl());
    const connection = await connected(1);
    expect(hellosOf(connection)[0]._token).toBe('pass');
  });
});

describe('dead connections', () => {
  /** The server answers again as soon as the n-th socket opens. */
  function answerFromSocket(n: number) {
    // Must be registered before the n-th socket opens. It ends the silence on that opening, so the
    // socket's first hello gets its answer and `connected(n)` can resolve; then it removes itself.
    const onOpen = () => {
      if (server.socketFrames.length < n) return;
      server.setSocketsSilent(false);
      server.off('socketOpen', onOpen);
    };
    server.on('socketOpen', onOpen);
  }

  it('sends one hello and nothing more until a frame arrives, then replaces the socket after the start limit', async () => {
    server.setSocketsSilent(true);
    answerFromSocket(2);
    channel.connectWebSocket(getWSSUrl());
    await connected(2);
    const first = server.socketFrames[0]!;
    // At a 100 ms interval, three more hellos would fit into the 400 ms start limit. A single
    // frame shows that the heartbeat waits for the server's first answer.
    expect(first.frames).toHaveLength(1);
    expect(first.closedAt! - first.openedAt).toBeGreaterThanOrEqual(400 - 25);
    expect(first.closeCode).toBe(1000);
  });

  it('replaces a socket whose server stops answering, after two intervals and the margin', async () => {
    channel.connectWebSocket(getWSSUrl());
    const first = await connected(1);
    server.setSocketsSilent(true);
    answerFromSocket(2);
    const silentFrom = Date.now();
    await connected(2);
    // The limit counts from the last frame received, which may be up to one interval older than
    // the start of the silence. Hence the lower bound is 300 - 100 = 200 ms.
    expect(first.closedAt! - silentFrom).toBeGreaterThanOrEqual(DEAD_LIMIT_MS - INTERVAL_MS);
    // The heartbeats went on while the server was silent.
    expect(hellosOf(first).length).toBeGreaterThanOrEqual(3);
    expect(first.closeCode).toBe(1000);
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
  });
});

describe('reconnects after closes', () => {
  it('tries exactly three times after repeated closes, and an open starts the count again', async () => {
    channel.connectWebSocket(getWSSUrl());
    await connected(1);
    // Refusal is switched on before the drop, so that the first retry already meets it.
    server.setSocketsRefused(true);
    server.dropSockets({ code: 4000 });
    await server.waitForRefusedSockets(3);
    // Four retry delays, 200 ms in all, leave time for a fourth attempt to show up if there were
    // one.
    await sleep(4 * 50);
    expect(server.refusedSockets).toHaveLength(3);
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);

    // A screen connects again: the socket opens and the count starts from 0.
    server.setSocketsRefused(false);
    channel.reconnectWS();
    await connected(2);
    server.setSocketsRefused(true);
    server.dropSockets({ abrupt: true });
    // The list of refused sockets runs on through the test: three from the first round and three
    // more now. Without a fresh count after the open, it would stay at 3 and this wait would fail.
    await server.waitForRefusedSockets(6);
    await sleep(4 * 50);
    expect(server.refusedSockets).toHaveLength(6);
  });

  it('reconnects after a close by the server and sends the token again', async () => {
    const token = server.loginAs('jugador01');
    setToken(token);
    channel.connectWebSocket(getWSSUrl());
    await connected(1);
    server.dropSockets({ code: 1001 });
    const second = await connected(2);
    expect(second.token).toBe(token);
    // A peak of one shows that the old socket was gone before its replacement opened.
    expect(server.peakOpenSocketCount).toBe(1);
  });
});

describe('pushed notices', () => {
  // The four amounts differ from each other, so a value written into the wrong field would be
  // noticed.
  const balance = (point: number) => ({ pointType: 6, point, bonus: 10, code: 20, bonusCode: 30 });

  it('writes a pushed balance into the user store, once per sequence number', async () => {
    channel.connectWebSocket(getWSSUrl());
    const connection = await connected(1);
    server.pushNotice({
      type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
      seq: 5,
      data: balance(111),
    });
    await waitUntil(() => userStore.getCryptoUserPoints(6).point === 111, 'first balance');
    expect(userStore.getCryptoUserPoints(6)).toMatchObject(balance(111));

    // The same number 5 with another balance: the channel has to treat it as already seen,
    // whatever its data says.
    server.pushNotice({
      type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
      seq: 5,
      data: balance(222),
    });
    server.pushNotice({
      type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
      seq: 6,
      data: balance(333),
    });
    await waitUntil(() => userStore.getCryptoUserPoints(6).point === 333, 'third balance');
    // All three notices left the server, yet the stored list below holds two numbers, so the
    // repeat was dropped on the channel's side.
    expect(connection.sent.filter((f) => f.frame?._func === 'push_nti')).toHaveLength(3);
    expect(JSON.parse(getLocalStorageItem(LocalStorageKey.PUSH_MSG)!)).toEqual([5, 6]);
  });

  it('asks for the balance over the socket when a balance notice has no data', async () => {
    setToken(server.loginAs('jugador01'));
    channel.connectWebSocket(getWSSUrl());
    await connected(1);
    server.pushNotice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE });
    const { frame } = await server.waitForSocketFrame((f) => f?._func === 'GetUserPointV2');
    // Unlike a hello, this request carries neither `_lang` nor `_token`; the socket was already
    // identified by its first hello.
    expect(Object.keys(frame)).toEqual(['_check', '_param', '_func', '_mod']);
    expect(frame).toMatchObject({ _param: {}, _mod: 'appserver' });
    // The answer reaches listeners only; the answered request keeps the socket.
    await sleep(3 * INTERVAL_MS);
    // A request without a reply would have cost the socket after one interval. Three intervals
    // have passed and there is still one connection, so the reply was matched to its request.
    expect(server.socketFrames).toHaveLength(1);
    expect(userStore.getCryptoUserPoints(6).point).toBe(0);
  });

  it('replaces the socket when a request gets no reply within the interval', async () => {
    // The answer is held back for 60 seconds, far beyond the request's time-out of one interval,
    // while hellos are still answered as usual.
    server.setSocketHandler('appserver', 'GetUserPointV2', async () => {
      await server.sleep(60000);
      return {};
    });
    channel.connectWebSocket(getWSSUrl());
    const first = await connected(1);
    server.pushNotice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE });
    await connected(2);
    const askedAt = first.frames.find((f) => f.frame?._func === 'GetUserPointV2')!.at;
    // The hellos were answered all along: the request's time-out, not the watchdog, ended it.
    expect(first.closedAt! - askedAt).toBeGreaterThanOrEqual(INTERVAL_MS - 25);
    expect(first.closedAt! - askedAt).toBeLessThan(DEAD_LIMIT_MS);
    expect(first.closeCode).toBe(1000);
  });

  it('runs the report events and reloads the configurations on a version notice', async () => {
    channel.connectWebSocket(getWSSUrl());
    await connected(1);
    // Changed after the connection is up, so the new name can reach the store only through the
    // reload that the notice starts.
    server.state.sysConfig = { ...server.state.sysConfig, app_name: 'Recargado' };
    server.pushNotice({ type: ServerPushType.ONLINE_EVENT_THIRD_REPORT });
    server.pushNotice({ type: ServerPushType.ONLINE_EVENT_CONFIG_VERSION });
    await server.waitForRequest('front', 'NA.GetActivityConfig');
    await waitUntil(() => sysConfigStore.getCfgByKey('app_name') === 'Recargado', 'reload');
    // The exact list also shows that connecting sent no HTTP request of its own, and that the
    // three loads go out in this order.
    expect(server.requests.map((r) => r.func)).toEqual([
      'NA.GetSysConfig',
      'NA.GetIndex',
      'NA.GetActivityConfig',
    ]);
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });
});

describe('background and foreground', () => {
  it('stops the tick in the background, and the first tick in the foreground replaces a silent socket', async () => {
    channel.connectWebSocket(getWSSUrl());
    const first = await connected(1);
    await server.waitForSocketFrame((f) => f?._check?.startsWith('3_'));

    channel.handleAppStateChange('background');
    expect(channel.ticking).toBe(false);
    // Lets frames that were already on their way reach the server before they are counted.
    await sleep(50);
    const framesInBackground = first.frames.length;
    // 300 + 200 = 500 ms is well past the dead limit. The socket survives it because no tick runs
    // to check the limit.
    await sleep(DEAD_LIMIT_MS + 2 * INTERVAL_MS);
    expect(first.frames).toHaveLength(framesInBackground);
    expect(first.open).toBe(true);

    channel.handleAppStateChange('active');
    expect(channel.ticking).toBe(true);
    // The last frame is now older than the 300 ms limit, so the check on returning closes the
    // first socket instead of sending a heartbeat on it.
    await connected(2);
    expect(first.closeCode).toBe(1000);
  });

  it('goes on with the heartbeat when the app comes back within the dead limit', async () => {
    channel.connectWebSocket(getWSSUrl());
    const first = await connected(1);
    channel.handleAppStateChange('inactive');
    expect(channel.ticking).toBe(false);
    channel.handleAppStateChange('active');
    // Counted after the return to the foreground; the two further hellos must therefore come from
    // the resumed tick, on the same socket.
    const count = hellosOf(first).length;
    await waitUntil(() => hellosOf(first).length >= count + 2, 'heartbeats after foreground');
    expect(server.socketFrames).toHaveLength(1);
  });
});

describe('a refused login token', () => {
  it('clears the token and the stored records, closes without retry, shows the login, and a later connect works', async () => {
    server.state.socket.msgSeq = 3;
    server.state.socket.ntiSeq = 4;
    server.state.socket.ntis = [{ type: ServerPushType.ONLINE_EVENT_NOTICE, seq: 4 }];
    const token = server.loginAs('jugador01');
    setToken(token);
    channel.connectWebSocket(getWSSUrl());
    await connected(1);
    // The hello reply brings notice 4 along. Waiting for the seen list makes sure there are stored
    // records for the 401 path to remove.
    await waitUntil(() => getLocalStorageItem(LocalStorageKey.PUSH_MSG) === '[4]', 'seen list');
    expect(JSON.parse(getLocalStorageItem(LocalStorageKey.HELLO)!)).toMatchObject({
      msg_seq: 3,
      nti_seq: 4,
    });

    // The login ends on the server; the next socket's hello is refused.
    delete server.state.sessions[token];
    // The token is still stored on this side, so the second socket sends it in its first hello and
    // gets the refusal.
    channel.reconnectWS();
    await waitUntil(() => onUnauthorized.mock.calls.length === 1, 'the 401 path');
    await server.waitForOpenSockets(0);
    expect(server.socketFrames[1]).toMatchObject({ token, closeCode: 1000 });
    expect(getToken()).toBe('');
    expect(getLocalStorageItem(LocalStorageKey.HELLO)).toBeUndefined();
    expect(getLocalStorageItem(LocalStorageKey.PUSH_MSG)).toBeUndefined();
    expect(channel.ws).toBeNull();
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
    // Four retry delays without a third socket: a close after a refusal is not retried, unlike a
    // close by the server.
    await sleep(4 * 50);
    expect(server.socketFrames).toHaveLength(2);

    // The next sign-in reconnects, and the new socket's first hello carries the new token.
    const next = server.loginAs('jugador01');
    // Stored before the reconnect, because the new socket's first hello takes the token that is
    // stored at that time.
    setToken(next);
    channel.reconnectWS();
    const third = await connected(3);
    expect(third.token).toBe(next);
    // The sequence numbers held by the channel outlive the 401 path.
    expect(hellosOf(third)[0]._param).toMatchObject({ msg_seq: 3, nti_seq: 4 });
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
  });
});
