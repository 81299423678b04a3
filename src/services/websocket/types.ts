/**
 * The push channel's vocabulary: connection status, notice types and the
 * frames that go out on the socket.
 */

/** Connection status of the push channel, with its reverse name map. */
export const WebSocketConnectStatus = Object.freeze({
  DISCONNECTED: -1,
  CONNECTING: 0,
  CONNECTED: 1,
  [-1]: 'DISCONNECTED',
  0: 'CONNECTING',
  1: 'CONNECTED',
} as const);

/** A value of `WebSocketConnectStatus`. */
export type ConnectStatusValue =
  | typeof WebSocketConnectStatus.DISCONNECTED
  | typeof WebSocketConnectStatus.CONNECTING
  | typeof WebSocketConnectStatus.CONNECTED;

/** The type numbers of the notices the server pushes. */
export const ServerPushType = Object.freeze({
  TYPE_ONLINE_COUNT: 29999,
  ONLINE_EVENT_POINT_CHANGE: 20003,
  ONLINE_EVENT_NOTICE: 20007,
  ONLINE_EVENT_THIRD_REPORT: 20031,
  ONLINE_EVENT_PAY_SUCC: 20100,
  ONLINE_EVENT_PAY_BONUS: 20101,
  ONLINE_EVENT_PUT_SUCC: 20102,
  ONLINE_EVENT_PUT_FAIL: 20103,
  ONLINE_EVENT_VIP_UP: 20104,
  ONLINE_EVENT_GOT_ANY_PROMOITEM: 20106,
  ONLINE_EVENT_ACTIVITY_POINT: 20111,
  ONLINE_EVENT_CRYPTO_PAY_SUCC: 20200,
  ONLINE_EVENT_CRYPOT_PUT_SUCC: 20201,
  ONLINE_EVENT_CRYPTO_PUT_FAIL: 20202,
  ONLINE_EVENT_ISSUE_REWARD: 20112,
  ONLINE_EVENT_ACTIVITY_REWARD: 20010,
  ONLINE_EVENT_CONFIG_VERSION: 20032,
} as const);

/** One pushed notice: its type, its sequence number and its payload. */
export interface PushNotice {
  /** A `ServerPushType` number; absent or 0 for a notice that carries nothing. */
  type?: number | null;
  /** The notice's sequence number; absent or 0 when the server does not number it. */
  seq?: number | null;
  /** The payload; for a balance change one `CryptoUserPoint`. */
  data?: unknown;
  [extra: string]: unknown;
}

/** The hello, sent at every open and as every heartbeat; members in this order. */
export interface HelloFrame {
  _check: string;
  _param: {
    game_id: number;
    max_msg: number;
    msg_seq: number;
    nti_seq: number;
  };
  _func: string;
  _mod: string;
  /** Always 11, whatever the client's language. */
  _lang: number;
  /** The login token in the hello sent at an open, "pass" otherwise. */
  _token: string;
}

/** A request over the socket; members in this order. */
export interface SocketRequestFrame<P extends object = object> {
  _check: string;
  _param: P;
  _func: string;
  _mod: string;
  /** Only when filters are passed. */
  _filters?: unknown;
}

/** The ready state of an open socket, the one state the channel tests. */
export const SOCKET_OPEN = 1;

/**
 * What the channel needs of a WebSocket: the platform's one on phone and web,
 * the `ws` package's in node tests.
 */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/** Creates a socket on an address. */
export type WebSocketFactory = (url: string) => WebSocketLike;

/**
 * A listener of frames of one function name: the `_para` of the frame's
 * `_param` as payload and no frame, or no payload and the whole frame.
 */
export type SocketFrameListener = (
  payload: unknown,
  frame: Record<string, unknown> | undefined,
  id: string,
) => void;
