/**
 * The push channel's rules with an in-memory socket and fake timers: heartbeat
 * timing, stored records, notice handling, frames of unknown shape, status and
 * retries, listeners and app state. The same paths over a real socket are in
 * PushChannel.socket.test.ts.
 */
import { reaction, runInAction } from 'mobx';

import { reportEvent } from '@/services/reportEvent';
import { userStore } from '@/store/userStore';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, getToken, setToken } from '@/utils/login';
import {
  clearLocalStorage,
  getLocalStorageItem,
  setLocalStorageItem,
  storage,
} from '@/utils/storage';

import { PushChannel } from './PushChannel';
import { ServerPushType, SOCKET_OPEN, WebSocketConnectStatus, type WebSocketLike } from './types';

// Both mocks resolve, because the channel chains `.catch` on what these calls give back. No test
// here reports an event or reloads configurations for real.
jest.mock('@/services/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined) }));
jest.mock('./configReload', () => ({ reloadConfigs: jest.fn(async () => undefined) }));

/**
 * No connection is made to it: MemorySocket only keeps the text, and the retry test compares it
 * with the `url` of later sockets.
 */
const ADDRESS = 'wss://push.test/dict/_HaW/?_func=NA.Event&os=2&at=10&lang=12&token=pass';
/**
 * `makeChannel` passes no `timing`, so the channel's default `tickMs` applies. A step of this size
 * has to take in at least one tick, or the checks just before and just after a limit would miss
 * the moment.
 */
const TICK = 20;

/** A socket the test drives: it opens, receives and closes when told to. */
class MemorySocket implements WebSocketLike {
  /**
   * 0 is the connecting state of a WebSocket. Until `open()` changes it, the channel refuses to
   * send hellos and requests on this socket.
   */
  readyState = 0;
  sent: any[] = [];
  closedWith: [number | undefined, string | undefined] | undefined;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onclose: WebSocketLike['onclose'] = null;

  constructor(readonly url: string) {}

  send(text: string): void {
    // Parsing back from text shows what would go over the wire: properties whose value is
    // undefined are gone.
    this.sent.push(JSON.parse(text));
  }

  /**
   * Calls no `onclose`. The channel detaches its handlers before it closes a socket and sets its
   * own status, so it must not depend on a close event following.
   */
  close(code?: number, reason?: string): void {
    this.closedWith = [code, reason];
    this.readyState = 3;
  }

  open(): void {
    // The state must change before `onopen` runs: the channel sends its first hello inside that
    // handler, and `sendHeatBeat` drops it unless the socket already reads as open.
    this.readyState = SOCKET_OPEN;
    this.onopen?.({});
  }

  receive(frame: unknown): void {
    // A string goes through as it is, which lets a test deliver text that is not valid JSON.
    // Anything else is turned into JSON first.
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The server or the network ends it: an error, then the close. */
  fail(): void {
    this.readyState = 3;
    // Handlers are looked up at the moment of the call, so after a detach this reaches the no-ops.
    // On a live socket the error sets DISCONNECTED, and the close then plans the retry.
    this.onerror?.({});
    this.onclose?.({ code: 1006, reason: '' });
  }

  get hellos(): any[] {
    return this.sent.filter((frame) => frame._func === 'NA.Hello');
  }
}

/**
 * Grows by one with each socket created, so its length counts the connects that really went
 * through, retries and watchdog replacements included.
 */
let sockets: MemorySocket[];
let channel: PushChannel;
let onUnauthorized: jest.Mock;

function makeChannel(appState?: string): PushChannel {
  return new PushChannel({
    createSocket: (url) => {
      const socket = new MemorySocket(url);
      sockets.push(socket);
      return socket;
    },
    // Reads `Date` at each call, so the watchdog's clock moves together with the fake timers.
    now: () => Date.now(),
    onUnauthorized,
    appState,
  });
}

const last = () => sockets.at(-1)!;

/** Connects and opens; gives the open socket. */
function openSocket(): MemorySocket {
  // A connect empties the channel's listeners, so a test has to register its own after this
  // helper. Called again on an open channel, it replaces the current socket.
  channel.connectWebSocket(ADDRESS);
  last().open();
  return last();
}

const helloReply = (para?: Record<string, unknown>) => ({
  _func: 'NA.Hello',
  _param: para === undefined ? undefined : { _para: para },
});
const notice = (para: Record<string, unknown>) => ({ _func: 'push_nti', _param: { _para: para } });
/**
 * The tests read the result back with `getCryptoUserPoints(6)`, so `pointType` here and that
 * argument must stay the same.
 */
const balance = (point: number) => ({ pointType: 6, point, bonus: 0, code: 0, bonusCode: 0 });
/**
 * Gives an empty list when nothing is stored. A test that must prove nothing was written reads the
 * storage item itself.
 */
const seenList = () => JSON.parse(getLocalStorageItem(LocalStorageKey.PUSH_MSG) ?? '[]');

beforeEach(() => {
  // Comes before `makeChannel`, so that no timer or clock reading of the channel uses real time.
  jest.useFakeTimers();
  sockets = [];
  // Has to be set before `makeChannel`, which hands the mock over by value.
  onUnauthorized = jest.fn();
  // The first hello reads the token and the stored sequence numbers, so anything left by an
  // earlier test would change its content.
  clearToken();
  clearLocalStorage();
  // `mockClear` forgets the calls but keeps the async implementation, so call counts start at zero
  // in each test.
  jest.mocked(reportEvent).mockClear();
  runInAction(() => {
    userStore.userInfo.crypto_user_points = [];
  });
  channel = makeChannel();
});

afterEach(() => {
  // The tick repeats until it is stopped. It is cleared while the fake timers are still in place,
  // since they issued its id.
  channel.suspend();
  jest.useRealTimers();
});

describe('heartbeat timing', () => {
  // The columns are label, heartbeat interval, dead limit and the `timeout` sent. In every row the
  // dead limit is twice the interval plus 3000 ms: a timeout of 10 gives 10000, and 2 * 10000 +
  // 3000 = 23000.
  it.each([
    ['10', 10000, 23000, 10],
    ['0', 6000, 15000, 0],
    ['absent', 6000, 15000, undefined],
    ['not a number', 3000, 9000, 'soon'],
    ['below 0', 3000, 9000, -5],
    ['below 1 s, held at 1 s', 1000, 5000, 0.001],
    ['above 60 s, held at 60 s', 60000, 123000, 86400],
    ['60 as text', 60000, 123000, '60'],
  ])('timeout %s: heartbeat every %d ms, dead after %d ms', (_label, interval, dead, timeout) => {
    const socket = openSocket();
    expect(socket.hellos).toHaveLength(1);
    socket.receive(helloReply({ timeout }));

    // With a timeout of 10 the clock stands at 9980 ms and the countdown at 20. The next tick
    // brings it to 0, sends the hello and starts the countdown again.
    jest.advanceTimersByTime(interval - TICK);
    expect(socket.hellos).toHaveLength(1);
    jest.advanceTimersByTime(TICK);
    expect(socket.hellos).toHaveLength(2);
    expect(socket.hellos[1]._token).toBe('pass');

    // Heartbeats are no frames from the server: the socket counts as dead after the limit.
    jest.advanceTimersByTime(dead - interval);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
    expect(socket.closedWith).toEqual([1000, 'Normal Closure']);
  });

  it('sends no heartbeat before a frame arrives, and replaces a silent new socket after 30 s', () => {
    const socket = openSocket();
    // Opening the socket counts as its last sign of life, so the 30 s run from there. The
    // countdown only starts once a frame has set it.
    jest.advanceTimersByTime(30000);
    expect(socket.hellos).toHaveLength(1);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
  });

  it('a pushed notice sets the interval back to 6 s', () => {
    const socket = openSocket();
    // The interval is worked out again from every frame that is not an error frame, so this value
    // lasts only until a frame without a `timeout` arrives.
    socket.receive(helloReply({ timeout: 10 }));
    jest.advanceTimersByTime(4000);
    socket.receive(notice({ type: ServerPushType.ONLINE_EVENT_NOTICE }));
    jest.advanceTimersByTime(6000 - TICK);
    expect(socket.hellos).toHaveLength(1);
    jest.advanceTimersByTime(TICK);
    expect(socket.hellos).toHaveLength(2);
  });
});

describe('hello frames and the stored hello record', () => {
  it('takes the larger of the held and the stored sequence numbers, and numbers checks per socket', () => {
    // Must be stored before the socket opens. The held numbers are still 0, so the hello carries
    // max(0, 9) = 9 and max(0, 1) = 1.
    setLocalStorageItem(LocalStorageKey.HELLO, JSON.stringify({ msg_seq: 9, nti_seq: 1 }));
    setToken('tok-1');
    const first = openSocket();
    expect(first.hellos[0]).toMatchObject({
      _check: expect.stringMatching(/^1_/),
      _param: { game_id: 0, max_msg: 0, msg_seq: 9, nti_seq: 1 },
      _token: 'tok-1',
    });
    // The reply overwrites both the held numbers and the stored record, so `msg_seq` can go down:
    // the next hello takes max(4, 4) = 4, not the earlier 9.
    first.receive(helloReply({ msg_seq: 4, nti_seq: 8 }));
    channel.setGid(77);
    // Called without `withToken`, so the hello carries "pass" although a login token is stored.
    // Only the first hello after an open asks for the token.
    channel.sendHeatBeat();
    expect(first.hellos[1]).toMatchObject({
      _check: expect.stringMatching(/^2_/),
      _param: { game_id: 77, msg_seq: 4, nti_seq: 8 },
      _token: 'pass',
    });

    // Each connect makes a new CheckerHelper, which is why the count in `_check` starts at 1
    // again.
    const second = openSocket();
    expect(second.hellos[0]._check).toMatch(/^1_/);
  });

  it('stores the reply with both numbers, fills a missing one from the held value, and stores nothing without either', () => {
    const socket = openSocket();
    socket.receive(helloReply({ timeout: 6, msg_seq: 4, nti_seq: 8, extra: 'kept' }));
    const stored = () => JSON.parse(getLocalStorageItem(LocalStorageKey.HELLO)!);
    expect(stored()).toEqual({ timeout: 6, msg_seq: 4, nti_seq: 8, extra: 'kept' });

    // A new reply replaces the record rather than merging into it: `timeout` and `extra`
    // disappear, and only the missing `nti_seq` is filled in, with the held 8.
    socket.receive(helloReply({ msg_seq: 5 }));
    expect(stored()).toEqual({ msg_seq: 5, nti_seq: 8 });

    // Without either number the hello record is left alone, but the notices in the reply are still
    // handled and recorded.
    socket.receive(
      helloReply({ ntis: [{ type: ServerPushType.ONLINE_EVENT_THIRD_REPORT, seq: 3 }] }),
    );
    expect(stored()).toEqual({ msg_seq: 5, nti_seq: 8 });
    expect(seenList()).toEqual([3]);
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });

  it('reads a stored record that is not JSON as none', () => {
    setLocalStorageItem(LocalStorageKey.HELLO, '{cut');
    expect(openSocket().hellos[0]._param).toMatchObject({ msg_seq: 0, nti_seq: 0 });
  });
});

describe('notices', () => {
  it('handles a sequence number repeated within one hello reply once', () => {
    const socket = openSocket();
    socket.receive(
      helloReply({
        ntis: [
          { type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, seq: 7, data: balance(100) },
          { type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, seq: 7, data: balance(200) },
          { type: ServerPushType.ONLINE_EVENT_THIRD_REPORT },
          { type: ServerPushType.ONLINE_EVENT_THIRD_REPORT },
        ],
      }),
    );
    // The first notice puts 7 on the seen list while the reply is still being worked through, so
    // the second one is skipped and its 200 never reaches the store.
    expect(userStore.getCryptoUserPoints(6).point).toBe(100);
    expect(seenList()).toEqual([7]);
    // A notice without a sequence number is handled every time and never recorded.
    expect(reportEvent).toHaveBeenCalledTimes(2);
  });

  it('gives the observers the balances of one hello reply at once and stores its seen list once', () => {
    const socket = openSocket();
    const shown: number[] = [];
    // A reaction does not run for the starting value. As all three notices are handled inside one
    // action, it runs once, after the last, and sees 300 without 100 or 200.
    const stopObserving = reaction(
      () => userStore.getCryptoUserPoints(6).point,
      (point) => shown.push(point),
    );
    // The spy still calls the real `set`. Writes are filtered by key below, so storing under other
    // keys would not disturb the count.
    const listWrites = jest.spyOn(storage, 'set');
    try {
      socket.receive(
        helloReply({
          ntis: [1, 2, 3].map((seq) => ({
            type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
            seq,
            data: balance(seq * 100),
          })),
        }),
      );
      expect(shown).toEqual([300]);
      expect(listWrites.mock.calls.filter(([key]) => key === LocalStorageKey.PUSH_MSG)).toEqual([
        [LocalStorageKey.PUSH_MSG, '[1,2,3]'],
      ]);
    } finally {
      // Undone even when an expectation fails, so that neither the spy nor the reaction stays
      // active in later tests.
      listWrites.mockRestore();
      stopObserving();
    }
  });

  it('skips a notice already seen, and drops the oldest entry of a full list', () => {
    // The list holds 1 to 30, which is its full length. Number 30 is therefore already seen, while
    // 31 pushes out the 1 and leaves 2 to 31.
    const full = Array.from({ length: 30 }, (_, i) => i + 1);
    setLocalStorageItem(LocalStorageKey.PUSH_MSG, JSON.stringify(full));
    const socket = openSocket();
    socket.receive(
      notice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, seq: 30, data: balance(5) }),
    );
    expect(userStore.getCryptoUserPoints(6).point).toBe(0);
    socket.receive(
      notice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, seq: 31, data: balance(6) }),
    );
    expect(userStore.getCryptoUserPoints(6).point).toBe(6);
    expect(seenList()).toEqual([...full.slice(1), 31]);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('does nothing with a notice whose type is %s, and does not record it', (_label, type) => {
    const socket = openSocket();
    socket.receive(notice({ type, seq: 12, data: balance(9) }));
    expect(userStore.getCryptoUserPoints(6).point).toBe(0);
    // `handleNotice` returns before the recording step when there is no type, so the key is not
    // even created. `seenList()` would hide the difference between that and an empty list.
    expect(getLocalStorageItem(LocalStorageKey.PUSH_MSG)).toBeUndefined();
  });

  it('reads a type and sequence numbers sent as numeric texts as numbers', () => {
    const socket = openSocket();
    const change = ServerPushType.ONLINE_EVENT_POINT_CHANGE;
    // The seen check compares by strict equality, so '21' has to become a number before it is
    // stored, or the same notice sent with 21 would be handled twice.
    socket.receive(notice({ type: String(change), seq: '21', data: balance(11) }));
    expect(userStore.getCryptoUserPoints(6).point).toBe(11);
    expect(seenList()).toEqual([21]);
    // The same notice again, its number now a number: already seen.
    socket.receive(notice({ type: change, seq: 21, data: balance(12) }));
    expect(userStore.getCryptoUserPoints(6).point).toBe(11);

    socket.receive(
      helloReply({
        msg_seq: '5',
        nti_seq: '22',
        ntis: [{ type: String(change), seq: '22', data: balance(13) }],
      }),
    );
    expect(userStore.getCryptoUserPoints(6).point).toBe(13);
    expect(JSON.parse(getLocalStorageItem(LocalStorageKey.HELLO)!)).toMatchObject({
      msg_seq: 5,
      nti_seq: 22,
    });
    channel.sendHeatBeat();
    expect(socket.hellos.at(-1)._param).toMatchObject({ msg_seq: 5, nti_seq: 22 });
  });

  it('merges a balance into the user store and hands it to the balance listeners', () => {
    const socket = openSocket();
    const listener = jest.fn();
    channel.addEventListener('GetUserPointV2', 'header', listener);
    runInAction(() => {
      // An entry of another `pointType` shows that the update adds to the list and leaves the
      // other balances alone.
      userStore.userInfo.crypto_user_points = [{ ...balance(1), pointType: 3 } as never];
    });
    socket.receive(notice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, data: balance(42) }));
    expect(userStore.userInfo.crypto_user_points?.map((e) => [e.pointType, e.point])).toEqual([
      [3, 1],
      [6, 42],
    ]);
    // A pushed balance reaches the listeners in the form of a payload under the request's `_func`,
    // with no frame, so one listener serves both pushes and replies.
    expect(listener).toHaveBeenCalledWith(
      { crypto_user_points: [balance(42)] },
      undefined,
      'header',
    );
  });

  it('asks for the balance when a balance notice has no data, and reconnects when no reply comes', () => {
    const socket = openSocket();
    socket.receive(notice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, data: null }));
    const request = socket.sent.at(-1);
    // The hello sent on opening used check number 1, so this request gets 2.
    expect(request).toEqual({
      _check: expect.stringMatching(/^2_/),
      _param: {},
      _func: 'GetUserPointV2',
      _mod: 'appserver',
    });
    // The notice set the interval to 6 s; the reply time-out is that interval.
    jest.advanceTimersByTime(6000 - TICK);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
  });

  it('keeps the socket when the reply comes in time', () => {
    const socket = openSocket();
    socket.receive(notice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE }));
    // A waiting request is found by its `_check`, not by its `_func`, so the reply has to repeat
    // the value that was sent.
    const { _check } = socket.sent.at(-1);
    jest.advanceTimersByTime(3000);
    socket.receive({ _func: 'GetUserPointV2', _check, _param: { _para: {} } });
    // The clock reaches 9000 ms, past the 6000 ms allowed for the reply. The last frame came at
    // 3000, so the silence of 6000 ms is still under the dead limit of 15000.
    jest.advanceTimersByTime(6000);
    expect(sockets).toHaveLength(1);
  });
});

describe('frames of unknown shape', () => {
  it.each([
    ['not JSON', 'not json {'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['a _func that is no text', '{"_func":5}'],
    ['a _param that is no record', '{"_func":"push_nti","_param":"x"}'],
    ['a notice type as a word', '{"_func":"push_nti","_param":{"_para":{"type":"bal","data":{}}}}'],
    ['a hello _para that is a list', '{"_func":"NA.Hello","_param":{"_para":[1]}}'],
    ['a hello ntis that is no list', '{"_func":"NA.Hello","_param":{"_para":{"ntis":5}}}'],
    ['a _func without _param', '{"_func":"push_nti"}'],
    ['an error frame with a text errno', '{"_errno":"401"}'],
  ])('drops %s and goes on handling later frames', (_label, raw) => {
    // Stored before the open, so the hello carries it and a real 401 would end the login. In the
    // text errno case, only the strict comparison with the number 401 keeps the token.
    setToken('kept');
    const socket = openSocket();
    expect(() => socket.receive(raw)).not.toThrow();
    socket.receive(notice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, data: balance(8) }));
    expect(userStore.getCryptoUserPoints(6).point).toBe(8);
    expect(getToken()).toBe('kept');
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
  });

  it('drops a message that is not text', () => {
    const socket = openSocket();
    // Goes straight to the handler, because `receive` would turn the buffer into text.
    expect(() => socket.onmessage?.({ data: new ArrayBuffer(4) })).not.toThrow();
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
  });
});

describe('status, closes and retries', () => {
  it('ignores a connect while connecting, and a connect with no address only clears ws', () => {
    channel.connectWebSocket(ADDRESS);
    channel.connectWebSocket(ADDRESS);
    expect(sockets).toHaveLength(1);
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTING);
    last().open();
    // Only the published `ws` becomes null. The channel keeps the socket itself, so the status
    // stays CONNECTED, and the last address is kept for a later reconnect.
    channel.connectWebSocket('');
    expect(channel.ws).toBeNull();
    expect(last().closedWith).toBeUndefined();
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
  });

  it('retries 3 s after each close, three times without an open, and an open starts the count again', () => {
    // The first socket's close plans retry 1. Sockets 2 and 3 fail and plan retries 2 and 3. When
    // socket 4 fails, the count has reached 3 and no further retry follows.
    openSocket().fail();
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
    for (let attempt = 1; attempt <= 3; attempt++) {
      jest.advanceTimersByTime(3000 - 1);
      expect(sockets).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(sockets).toHaveLength(attempt + 1);
      expect(last().url).toBe(ADDRESS);
      last().fail();
    }
    jest.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(4);

    // A reconnect by hand is not bound by the retry count and makes socket 5. Its open sets the
    // count to 0, so its close is followed by socket 6.
    channel.reconnectWS();
    last().open();
    last().fail();
    jest.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(6);
  });

  it('closes the replaced socket with 1000 and hears nothing more from it', () => {
    const old = openSocket();
    channel.reconnectWS();
    expect(old.closedWith).toEqual([1000, 'Normal Closure']);
    // Were the handlers still attached, this would set DISCONNECTED and plan a retry, and a third
    // socket would appear within the 10 s below.
    old.fail();
    old.receive({ _errno: 401 });
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTING);
    jest.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(2);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('leaves the 401 path disconnected, so that the next connect opens a socket', () => {
    // The token must be stored before the open: a 401 only ends the login if the token sent in the
    // first hello is still the stored one.
    setToken('stale');
    const socket = openSocket();
    socket.receive({ _errno: 401 });
    expect(socket.closedWith).toEqual([1000, 'Normal Closure']);
    expect(getToken()).toBe('');
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(channel.ws).toBeNull();
    // A status left at CONNECTING would make the channel ignore the next connect, and the player
    // could not get a socket after signing in again.
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
    jest.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(1);

    channel.connectWebSocket(ADDRESS);
    expect(sockets).toHaveLength(2);
    expect(channel.ws).toBe(last());
  });

  it.each([
    ['a new sign-in', 'new-player'],
    ['a sign-out', ''],
  ])('ignores a 401 for the token of before %s', (_case, now) => {
    setToken('old-player');
    const socket = openSocket();
    // Changed after the hello went out with 'old-player', so the refusal concerns a token that is
    // no longer stored.
    setToken(now);
    socket.receive({ _errno: 401 });
    expect(getToken()).toBe(now);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
  });

  it('ignores a 401 on a socket whose hello carried no token', () => {
    const socket = openSocket();
    // The hello went out with "pass", so the channel remembers no token for this socket, and a
    // token stored later cannot be the refused one.
    setToken('signed-in-since');
    socket.receive({ _errno: 401 });
    expect(getToken()).toBe('signed-in-since');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('stays usable when the socket cannot be created', () => {
    let refuse = true;
    const fragile = new PushChannel({
      createSocket: (url) => {
        if (refuse) throw new SyntaxError('bad address');
        const socket = new MemorySocket(url);
        sockets.push(socket);
        return socket;
      },
    });
    fragile.connectWebSocket(ADDRESS);
    // The status was already CONNECTING when the factory threw. Without the step back to
    // DISCONNECTED, every later connect would be ignored.
    expect(fragile.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
    refuse = false;
    fragile.connectWebSocket(ADDRESS);
    expect(sockets).toHaveLength(1);
    // `afterEach` only suspends the shared `channel`, so a channel made inside a test is stopped
    // here.
    fragile.suspend();
  });

  it('sends no request on a socket that is not open', () => {
    channel.connectWebSocket(ADDRESS);
    // The open check comes before the check number is raised, so a refused send uses up no number
    // and registers no reply to wait for.
    channel.sendMessage(last(), {}, 'appserver', 'GetUserPointV2');
    channel.sendHeatBeat(true);
    expect(last().sent).toHaveLength(0);
  });
});

describe('listeners', () => {
  it('replaces an entry of the same id, calls in order with payload or frame, and empties on connect', () => {
    const socket = openSocket();
    const calls: unknown[][] = [];
    const record = (name: string) => (payload: unknown, frame: unknown, id: string) =>
      calls.push([name, payload, frame, id]);
    channel.addEventListener('GetThing', 'a', record('first a'));
    channel.addEventListener('GetThing', 'b', record('b'));
    // The old entry is taken out and the new one added at the end, so 'a' now runs after 'b'.
    channel.addEventListener('GetThing', 'a', record('second a'));
    channel.addEventListener('', 'c', record('never'));

    socket.receive({ _func: 'GetThing', _param: { _para: { v: 1 } } });
    // With no `_param` there is no payload, so listeners get the whole frame as second argument.
    // Its `_check` belongs to no waiting request and changes nothing.
    const bare = { _func: 'GetThing', _check: '9_x' };
    socket.receive(bare);
    expect(calls).toEqual([
      ['b', { v: 1 }, undefined, 'b'],
      ['second a', { v: 1 }, undefined, 'a'],
      ['b', undefined, bare, 'b'],
      ['second a', undefined, bare, 'a'],
    ]);

    // Emptied in place, because the registered listeners go on pushing into this same array.
    calls.length = 0;
    channel.removeEventListener('GetThing', 'b');
    channel.sendMessage(socket, { x: 1 }, 'mod', 'GetThing', ['f']);
    expect(socket.sent.at(-1)).toMatchObject({ _param: { x: 1 }, _filters: ['f'] });
    socket.receive({ _func: 'GetThing', _param: { _para: 2 } });
    expect(calls).toEqual([['second a', 2, undefined, 'a']]);

    openSocket().receive({ _func: 'GetThing', _param: { _para: 3 } });
    expect(calls).toHaveLength(1);
  });
});

describe('app state', () => {
  it.each([
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['inactive', 'background', false],
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['unknown', 'active', true],
  ])('from %s to %s the tick runs: %s', (from, to, ticking) => {
    const subject = makeChannel(from);
    // Puts the tick in the opposite of the expected state first, so the result can only come from
    // the state change.
    if (ticking) subject.stopTick();
    else subject.startTick();
    subject.handleAppStateChange(to);
    expect(subject.ticking).toBe(ticking);
    subject.suspend();
  });

  it('neither closes nor opens the socket', () => {
    const socket = openSocket();
    channel.handleAppStateChange('background');
    // The tick is stopped, so nobody looks at the silence while it grows to 60 s, twice the 30 s
    // limit of a socket that has received no frame.
    jest.advanceTimersByTime(60000);
    channel.handleAppStateChange('active');
    expect(socket.closedWith).toBeUndefined();
    expect(sockets).toHaveLength(1);
    // The first tick in the foreground finds the socket silent past its limit.
    jest.advanceTimersByTime(TICK);
    expect(sockets).toHaveLength(2);
  });
});
