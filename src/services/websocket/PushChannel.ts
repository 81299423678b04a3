/**
 * The push channel: one WebSocket to the game-platform server for pushed
 * notices (balance changes, report events, configuration versions) and for
 * requests over the socket, as a state machine independent of React.
 *
 * Status: DISCONNECTED --connect--> CONNECTING --open--> CONNECTED; an error or
 * close event of the current socket, and an explicit close, give DISCONNECTED.
 * A connect while CONNECTING is ignored. After a close up to `maxRetries`
 * reconnects follow, `retryDelayMs` apart; an open starts the count again.
 *
 * The tick (every `tickMs`) counts the heartbeat down, replaces a socket that
 * stayed silent past the dead limit and one whose request got no reply in
 * time. It stops while the app is in the background.
 */
import { runInAction } from 'mobx';

import { userStore } from '@/store/userStore';
import { clearLocalStorage } from '@/utils/storage';
import { clearToken, getToken } from '@/utils/login';
import { Logger } from '@/utils/logger';

import { CheckerHelper } from '../checkerHelper';
import { NetAppServer, NetOnline } from '../commands';
import { generateUserPointInfo } from '../envelope';
import { reportEvent } from '../reportEvent';
import { PASS_TOKEN } from '../urls';

import { reloadConfigs } from './configReload';
import { parseFrame, type HelloPara, type PushFrame, type ReplyFrame } from './frames';
import {
  appendSeenNotice,
  readSeenNotices,
  readStoredSequences,
  writeHelloRecord,
  writeSeenNotices,
} from './pushRecords';
import {
  DEFAULT_PUSH_CHANNEL_TIMING,
  intervalFromTimeout,
  startHeartbeatTiming,
  type HeartbeatTiming,
  type PushChannelTiming,
} from './timing';
import {
  SOCKET_OPEN,
  ServerPushType,
  WebSocketConnectStatus,
  type ConnectStatusValue,
  type HelloFrame,
  type PushNotice,
  type SocketFrameListener,
  type SocketRequestFrame,
  type WebSocketFactory,
  type WebSocketLike,
} from './types';

/** Close code and reason of a close the client asks for. */
const NORMAL_CLOSE_CODE = 1000;
const NORMAL_CLOSE_REASON = 'Normal Closure';
/** `_lang` of every hello, whatever the client's language. */
const HELLO_LANG = 11;
/** The error number of a frame saying the login token is no longer valid. */
const TOKEN_INVALID_ERRNO = 401;
const APP_STATE_ACTIVE = 'active';

/** The notices that only reach the debug log, by type number. */
const LOGGED_ONLY_NOTICES: ReadonlyMap<number, string> = new Map(
  (
    [
      'ONLINE_EVENT_PAY_SUCC',
      'ONLINE_EVENT_PAY_BONUS',
      'ONLINE_EVENT_PUT_SUCC',
      'ONLINE_EVENT_PUT_FAIL',
      'ONLINE_EVENT_CRYPTO_PAY_SUCC',
      'ONLINE_EVENT_CRYPOT_PUT_SUCC',
      'ONLINE_EVENT_CRYPTO_PUT_FAIL',
    ] as const
  ).map((name) => [ServerPushType[name], name]),
);

/** What screens see of the channel; a new record on every change. */
export interface PushChannelSnapshot {
  /** The socket of the last connect, until an explicit close or a connect with no address. */
  ws: WebSocketLike | null;
  socketStatus: ConnectStatusValue;
}

export interface PushChannelOptions {
  /** Creates a socket; the platform's `WebSocket` when not given. */
  createSocket?: WebSocketFactory;
  /** The clock of the dead-connection watchdog, in ms. */
  now?: () => number;
  /** Shorter durations for tests. */
  timing?: Partial<PushChannelTiming>;
  /** Shows the login after the server refused the login token. */
  onUnauthorized?: () => void;
  /** The app state when the channel starts. */
  appState?: string;
}

interface ListenerEntry {
  id: string;
  listener: SocketFrameListener;
}

const platformSocket: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

const noop = () => undefined;

/** Stops a socket's events from reaching the channel (no-ops, not null: some clients throw on an unheard error). */
function detachHandlers(socket: WebSocketLike): void {
  socket.onopen = noop;
  socket.onmessage = noop;
  socket.onerror = noop;
  socket.onclose = noop;
}

function isPresentSeq(seq: number | null | undefined): seq is number {
  return typeof seq === 'number' && seq !== 0;
}

export class PushChannel {
  private onUnauthorized: (() => void) | undefined;

  private readonly createSocket: WebSocketFactory;
  private readonly now: () => number;
  private readonly timing: PushChannelTiming;

  private socket: WebSocketLike | null = null;
  private snapshot: PushChannelSnapshot = {
    ws: null,
    socketStatus: WebSocketConnectStatus.DISCONNECTED,
  };
  private lastAddress = '';
  private retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private checker: CheckerHelper | null = null;
  private readonly listeners = new Map<string, ListenerEntry[]>();
  private appState: string;
  private heldMsgSeq = 0;
  private heldNtiSeq = 0;
  private gameId = 0;
  /** The login token the current socket's first hello carried; undefined for "pass". */
  private helloToken: string | undefined;
  private heartbeat: HeartbeatTiming;
  private readonly subscribers = new Set<() => void>();

  constructor(options: PushChannelOptions = {}) {
    this.createSocket = options.createSocket ?? platformSocket;
    this.now = options.now ?? Date.now;
    this.timing = { ...DEFAULT_PUSH_CHANNEL_TIMING, ...options.timing };
    this.onUnauthorized = options.onUnauthorized;
    this.appState = options.appState ?? APP_STATE_ACTIVE;
    this.heartbeat = startHeartbeatTiming(this.timing);
  }

  /** Sets what shows the login when the server refuses the login token. */
  setUnauthorizedHandler(handler: (() => void) | undefined): void {
    this.onUnauthorized = handler;
  }

  // ---- what screens see --------------------------------------------------------------

  /** The current `ws` and status; the same record until one of them changes. */
  getSnapshot = (): PushChannelSnapshot => this.snapshot;

  /** Calls `onChange` after every change of the snapshot; gives the unsubscribe. */
  subscribe = (onChange: () => void): (() => void) => {
    this.subscribers.add(onChange);
    return () => {
      this.subscribers.delete(onChange);
    };
  };

  get socketStatus(): ConnectStatusValue {
    return this.snapshot.socketStatus;
  }

  get ws(): WebSocketLike | null {
    return this.snapshot.ws;
  }

  /** Whether the tick is running. */
  get ticking(): boolean {
    return this.tickTimer !== null;
  }

  private publish(next: Partial<PushChannelSnapshot>): void {
    const merged = { ...this.snapshot, ...next };
    if (merged.ws === this.snapshot.ws && merged.socketStatus === this.snapshot.socketStatus) {
      return;
    }
    this.snapshot = merged;
    for (const onChange of [...this.subscribers]) onChange();
  }

  private setStatus(socketStatus: ConnectStatusValue): void {
    this.publish({ socketStatus });
  }

  // ---- connect and close -------------------------------------------------------------

  /** Opens a socket on the address, replacing the current one; ignored while connecting. */
  connectWebSocket = (address: string): void => {
    Logger.log('[WebSocket] connectWebSocket enter ', address);
    if (!address) {
      this.publish({ ws: null });
      return;
    }
    this.lastAddress = address;
    if (this.snapshot.socketStatus === WebSocketConnectStatus.CONNECTING) {
      Logger.log(
        '[WebSocket] connectWebSocket current == WebSocketConnectStatus.CONNECTING ',
        address,
      );
      return;
    }
    this.setStatus(WebSocketConnectStatus.CONNECTING);
    if (this.snapshot.ws) Logger.log('[WebSocket] connectWebSocket close socket');
    this.closeCurrent(NORMAL_CLOSE_CODE, NORMAL_CLOSE_REASON);
    this.cancelRetry();
    this.listeners.clear();
    this.checker = new CheckerHelper();
    this.heartbeat = startHeartbeatTiming(this.timing);
    this.helloToken = undefined;

    let socket: WebSocketLike;
    try {
      socket = this.createSocket(address);
    } catch (error) {
      Logger.error('[WebSocket] WebSocket error:', error);
      this.setStatus(WebSocketConnectStatus.DISCONNECTED);
      return;
    }
    this.socket = socket;
    socket.onopen = () => this.handleOpen();
    socket.onmessage = (event) => this.handleMessage(event);
    socket.onerror = (event) => this.handleError(event);
    socket.onclose = (event) => this.handleClose(address, event);
    this.publish({ ws: socket });
  };

  /** Connects again on the last address. */
  reconnectWS = (): void => {
    this.connectWebSocket(this.lastAddress);
  };

  /**
   * Closes the current socket without a retry: its events no longer reach the
   * channel, its waiting requests are dropped and the status is DISCONNECTED,
   * so that a later connect opens a new socket. The tick goes on.
   */
  closeWebSocket = (
    code: number = NORMAL_CLOSE_CODE,
    reason: string = NORMAL_CLOSE_REASON,
  ): void => {
    if (!this.socket) return;
    this.closeCurrent(code, reason);
    this.setStatus(WebSocketConnectStatus.DISCONNECTED);
  };

  private closeCurrent(code: number, reason: string): void {
    const socket = this.socket;
    if (!socket) return;
    detachHandlers(socket);
    try {
      socket.close(code, reason);
    } catch (error) {
      Logger.log('[WebSocket] close failed', error);
    }
    this.publish({ ws: null });
    this.cancelRetry();
    this.listeners.clear();
    this.checker?.clearAllFuncChecker();
  }

  private cancelRetry(): void {
    if (this.retryTimer === null) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  // ---- socket events -----------------------------------------------------------------

  private handleOpen(): void {
    this.retryCount = 0;
    Logger.log('[WebSocket] WebSocket connection opened');
    this.setStatus(WebSocketConnectStatus.CONNECTED);
    this.heartbeat.lastMessageAt = this.now();
    this.sendHeatBeat(true);
    this.startTick();
  }

  private handleError(event: unknown): void {
    Logger.error('[WebSocket] WebSocket error:', event);
    this.setStatus(WebSocketConnectStatus.DISCONNECTED);
  }

  private handleClose(address: string, event: { code?: number; reason?: string }): void {
    Logger.log(
      '[WebSocket]  connection closed, attempting to reconnect...',
      event?.code,
      event?.reason,
    );
    this.setStatus(WebSocketConnectStatus.DISCONNECTED);
    this.cancelRetry();
    if (this.retryCount >= this.timing.maxRetries) return;
    this.retryCount += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connectWebSocket(address);
    }, this.timing.retryDelayMs);
  }

  private handleMessage(event: { data?: unknown }): void {
    // Any message shows the connection is alive, even one that is then dropped.
    this.heartbeat.lastMessageAt = this.now();
    const frame = parseFrame(event?.data);
    if (!frame) return;
    try {
      this.dispatch(frame);
    } catch (error) {
      Logger.error('[WebSocket] frame handling failed', error);
    }
  }

  private dispatch(frame: PushFrame): void {
    if (frame.kind === 'error') {
      this.handleErrorFrame(frame.errno);
      return;
    }
    const { intervalMs, deadLimitMs } = intervalFromTimeout(frame.timeout, this.timing);
    this.heartbeat.intervalMs = intervalMs;
    this.heartbeat.countdownMs = intervalMs;
    this.heartbeat.deadLimitMs = deadLimitMs;

    switch (frame.kind) {
      case 'hello':
        if (frame.para) this.handleHelloReply(frame.para, frame.notices);
        return;
      case 'notice':
        if (frame.notice) this.handleNoticeFrame(frame.notice);
        return;
      case 'reply':
        this.handleReply(frame);
        return;
    }
  }

  private handleHelloReply(para: HelloPara, notices: readonly PushNotice[]): void {
    if (isPresentSeq(para.msg_seq) || isPresentSeq(para.nti_seq)) {
      if (isPresentSeq(para.msg_seq)) this.heldMsgSeq = para.msg_seq;
      else para.msg_seq = this.heldMsgSeq;
      if (isPresentSeq(para.nti_seq)) this.heldNtiSeq = para.nti_seq;
      else para.nti_seq = this.heldNtiSeq;
      writeHelloRecord(para);
    }
    if (notices.length === 0) return;
    // Read once and checked as it grows, so a notice repeated in one reply is
    // handled once; stored once after the reply's notices, and their store
    // writes reach observers together.
    const seen = readSeenNotices();
    let recorded = false;
    try {
      runInAction(() => {
        for (const notice of notices) {
          if (isPresentSeq(notice.seq) && seen.includes(notice.seq)) continue;
          recorded = this.handleNotice(notice, seen) || recorded;
        }
      });
    } finally {
      if (recorded) writeSeenNotices(seen);
    }
  }

  private handleNoticeFrame(notice: PushNotice): void {
    const seen = readSeenNotices();
    if (isPresentSeq(notice.seq) && seen.includes(notice.seq)) return;
    if (runInAction(() => this.handleNotice(notice, seen))) writeSeenNotices(seen);
  }

  /** Handles a notice; gives whether its sequence number joined `seen` (to be stored). */
  private handleNotice(notice: PushNotice, seen: number[]): boolean {
    const type = notice.type;
    if (!type) return false;
    if (type === ServerPushType.ONLINE_EVENT_POINT_CHANGE) {
      this.handleBalanceNotice(notice);
    } else if (LOGGED_ONLY_NOTICES.has(type)) {
      Logger.log(`[WebSocket] Received message: ${LOGGED_ONLY_NOTICES.get(type)} `, notice);
    } else if (type === ServerPushType.ONLINE_EVENT_THIRD_REPORT) {
      runDetached('reportEvent', reportEvent);
    } else if (type === ServerPushType.ONLINE_EVENT_CONFIG_VERSION) {
      runDetached('updateConfig', reloadConfigs);
    }
    if (!isPresentSeq(notice.seq)) return false;
    appendSeenNotice(seen, notice.seq);
    return true;
  }

  private handleBalanceNotice(notice: PushNotice): void {
    Logger.log('[WebSocket] Received ONLINE_EVENT_POINT_CHANGE message1222:', notice);
    if (notice.data !== undefined && notice.data !== null) {
      const info = generateUserPointInfo(notice.data);
      userStore.updateCryptoUserPoints(info._param._para.crypto_user_points);
      this.callListeners(info._func, info._param._para, undefined);
      return;
    }
    if (this.socket) {
      this.sendMessage(this.socket, {}, NetAppServer.mod, NetAppServer.GetUserPoint);
    }
  }

  private handleReply({ func, check, para, frame }: ReplyFrame): void {
    if (check && this.checker?.getFuncChecker(check)) this.checker.removeFuncChecker(check);
    if (para !== undefined) this.callListeners(func, para, undefined);
    else this.callListeners(func, undefined, frame);
  }

  private handleErrorFrame(errno: unknown): void {
    if (errno !== TOKEN_INVALID_ERRNO) return;
    // A refusal of a token that is no longer the stored one (a sign-out or a
    // new sign-in came in between) must not end the login of now.
    if (this.helloToken === undefined || this.helloToken !== getToken()) {
      Logger.log('[WebSocket] 401 for a token no longer stored; login kept');
      return;
    }
    Logger.error('[WebSocket] handleError 401');
    clearToken();
    this.closeWebSocket();
    clearLocalStorage();
    this.onUnauthorized?.();
  }

  // ---- listeners ---------------------------------------------------------------------

  /** Registers a listener of frames with that `_func`, replacing one of the same id. */
  addEventListener = (func: string, id: string, listener: SocketFrameListener): void => {
    if (!func) return;
    const list = (this.listeners.get(func) ?? []).filter((entry) => entry.id !== id);
    list.push({ id, listener });
    this.listeners.set(func, list);
  };

  removeEventListener = (func: string, id: string): void => {
    if (!func) return;
    const list = this.listeners.get(func);
    if (!list) return;
    this.listeners.set(
      func,
      list.filter((entry) => entry.id !== id),
    );
  };

  private callListeners(
    func: string,
    payload: unknown,
    frame: Record<string, unknown> | undefined,
  ): void {
    const list = this.listeners.get(func);
    if (!list) return;
    for (const { id, listener } of [...list]) {
      try {
        listener(payload, frame, id);
      } catch (error) {
        Logger.error('[WebSocket] listener failed', func, error);
      }
    }
  }

  // ---- sending -----------------------------------------------------------------------

  /** Sends a hello: with the stored login token when asked for and one is stored, else "pass". */
  sendHeatBeat = (withToken = false): void => {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN || !this.checker) {
      Logger.log('[WebSocket] startHeartbeat websocket.readyState ', socket?.readyState);
      return;
    }
    const stored = readStoredSequences();
    this.checker.updateChecker();
    const token = withToken ? getToken() : undefined;
    if (withToken) this.helloToken = token || undefined;
    const frame: HelloFrame = {
      _check: this.checker.getNormalChecker(),
      _param: {
        game_id: this.gameId,
        max_msg: 0,
        msg_seq: Math.max(this.heldMsgSeq, stored.msg_seq),
        nti_seq: Math.max(this.heldNtiSeq, stored.nti_seq),
      },
      _func: NetOnline.Hello,
      _mod: NetOnline.mod,
      _lang: HELLO_LANG,
      _token: token || PASS_TOKEN,
    };
    send(socket, frame);
  };

  /** Sends a request on the socket; its reply must come within the current interval. */
  sendMessage = (
    socket: WebSocketLike | null | undefined,
    params: object,
    mod: string,
    func: string,
    filters?: unknown,
  ): void => {
    if (!socket || socket.readyState !== SOCKET_OPEN || !this.checker) {
      Logger.log('[WebSocket] WebSocket is not open.');
      return;
    }
    this.checker.updateChecker();
    const check = this.checker.getNormalChecker();
    const frame: SocketRequestFrame = {
      _check: check,
      _param: params,
      _func: func,
      _mod: mod,
      ...(filters === undefined ? {} : { _filters: filters }),
    };
    this.checker.registerFuncChecker(check, func, this.heartbeat.intervalMs);
    send(socket, frame);
  };

  /** The game id of later hellos. */
  setGid = (gameId: number): void => {
    this.gameId = gameId;
  };

  // ---- tick and app state ------------------------------------------------------------

  /** Starts the tick, replacing a running one. */
  startTick(): void {
    this.stopTick();
    this.tickTimer = setInterval(() => this.tick(), this.timing.tickMs);
  }

  stopTick(): void {
    if (this.tickTimer === null) return;
    clearInterval(this.tickTimer);
    this.tickTimer = null;
  }

  /** Stops the timers of the channel (tick and pending retry); the socket stays. */
  suspend(): void {
    this.stopTick();
    this.cancelRetry();
  }

  private tick(): void {
    const socket = this.socket;
    const open = socket !== null && socket.readyState === SOCKET_OPEN;
    const { lastMessageAt } = this.heartbeat;
    if (
      open &&
      lastMessageAt !== undefined &&
      this.snapshot.socketStatus !== WebSocketConnectStatus.CONNECTING &&
      this.now() - lastMessageAt > this.heartbeat.deadLimitMs
    ) {
      Logger.log('[checker]  enter  reconnect heat beat timeout ', lastMessageAt);
      this.reconnectWS();
      return;
    }
    if (open && this.checker?.checkFuncTimeout(this.timing.tickMs)) {
      Logger.log('[checker] reply time-out, reconnect');
      this.reconnectWS();
      return;
    }
    if (this.heartbeat.countdownMs > 0) {
      this.heartbeat.countdownMs -= this.timing.tickMs;
      if (this.heartbeat.countdownMs <= 0) {
        this.sendHeatBeat(false);
        this.heartbeat.countdownMs = this.heartbeat.intervalMs;
      }
    }
  }

  /**
   * A change of the platform's app state: coming to "active" starts the tick,
   * leaving it stops it. The socket is neither closed nor opened.
   */
  handleAppStateChange = (next: string): void => {
    const previous = this.appState;
    if (next === APP_STATE_ACTIVE) {
      // Also from a first state such as "unknown": the app is in the foreground now.
      if (previous !== APP_STATE_ACTIVE) {
        Logger.log('App has come to the foreground!');
        this.startTick();
      }
    } else {
      Logger.log('App has come to the background! ', previous, next);
      this.stopTick();
    }
    this.appState = next;
  };
}

/** Sends a frame as JSON text; a client that refuses it only costs a debug line. */
function send(socket: WebSocketLike, frame: object): void {
  try {
    socket.send(JSON.stringify(frame));
  } catch (error) {
    Logger.log('[WebSocket] send failed', error);
  }
}

/** Starts work that nobody waits for; a failure only reaches the debug log. */
function runDetached(what: string, work: () => Promise<void>): void {
  try {
    work().catch((error: unknown) => Logger.log(`[WebSocket] ${what} failed`, error));
  } catch (error) {
    Logger.log(`[WebSocket] ${what} failed`, error);
  }
}
