/**
 * The fake server's socket side for tests of the push channel.
 *
 * Node has no global `WebSocket` and jest-expo installs none, so
 * `startSocketTestServer` installs the `ws` package's client as the global the
 * channel creates its sockets with. It trusts the fake server's own
 * certificate through its `ca` option and nothing else. Like
 * `startTestServer`, the test file routes the build configuration through
 * src/test/fakeServer (see there); `close` puts the global back.
 */
import NodeWebSocket from 'ws';

import { setUpServer, startTestServer, type FakeServer } from './fakeServer';
import { until } from './until';

/** One received frame as the fake server recorded it. */
export interface FakeFrameRecord {
  raw: string;
  // Plain JSON from the wire.
  frame: any;
  at: number;
}

/** One socket connection as the fake server recorded it. */
export interface FakeSocketRecord {
  id: number;
  url: string;
  path: string;
  query: Record<string, string>;
  open: boolean;
  openedAt: number;
  closedAt: number | null;
  closeCode: number | null;
  /** `_token` of the connection's first hello. */
  token: string | undefined;
  frames: FakeFrameRecord[];
  sent: FakeFrameRecord[];
}

/** Every open socket, the one with that id or record, or those a test picks. */
export type FakeSocketTarget =
  undefined | number | FakeSocketRecord | ((record: FakeSocketRecord) => boolean);

/** The fake server with its socket side (fake-server/server.js). */
export interface FakeSocketServer extends FakeServer {
  wssUrl: string;
  socketFrames: FakeSocketRecord[];
  readonly openSocketCount: number;
  peakOpenSocketCount: number;
  refusedSockets: { url: string; at: number }[];
  push(frame: unknown, target?: FakeSocketTarget): number;
  pushNotice(
    notice: { type: number; seq?: number; data?: unknown },
    target?: FakeSocketTarget,
  ): { type: number; seq: number; data?: unknown };
  dropSockets(opts?: {
    code?: number;
    reason?: string;
    abrupt?: boolean;
    target?: FakeSocketTarget;
  }): number;
  setSocketsSilent(silent?: boolean): void;
  setSocketsRefused(refused?: boolean): void;
  setSocketHandler(mod: string, func: string, fn: ((...args: any[]) => unknown) | null): unknown;
  waitForSocketFrame(
    pick: (frame: any, connection: FakeSocketRecord) => boolean,
    opts?: { timeout?: number },
  ): Promise<{ frame: any; raw: string; connection: FakeSocketRecord }>;
  waitForOpenSockets(count: number, opts?: { timeout?: number }): Promise<number>;
  waitForRefusedSockets(count: number, opts?: { timeout?: number }): Promise<number>;
  /** Waits on node's own timers (untouched by fake timers); ends early when the server closes. */
  sleep(ms: number): Promise<void>;
  on(event: string, listener: (...args: any[]) => void): unknown;
  off(event: string, listener: (...args: any[]) => void): unknown;
}

/**
 * Installs, as the global `WebSocket`, the `ws` client trusting only the given
 * certificate. Gives the function that puts the previous global back.
 */
export function installTestWebSocket(ca: string): () => void {
  class TestWebSocket extends NodeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols, { ca });
    }
  }
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'WebSocket');
  Object.defineProperty(globalThis, 'WebSocket', {
    value: TestWebSocket,
    writable: true,
    configurable: true,
  });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'WebSocket', previous);
    else delete (globalThis as { WebSocket?: unknown }).WebSocket;
  };
}

/**
 * Starts the fake server as `startTestServer` does and installs the test
 * `WebSocket`. `close` ends the server and puts the global back.
 */
export async function startSocketTestServer(): Promise<FakeSocketServer> {
  const server = (await startTestServer()) as FakeSocketServer;
  const restore = installTestWebSocket(server.certificatePem);
  const closeServer = server.close.bind(server);
  server.close = async () => {
    restore();
    await closeServer();
  };
  return server;
}

/**
 * The test file's socket server (see `startSocketTestServer`), set up as
 * `setUpTestServer` sets up its server.
 */
export function setUpSocketTestServer(): FakeSocketServer {
  return setUpServer(startSocketTestServer);
}

/**
 * Resolves once `check` gives true (see `until`). A `timeoutMs` makes it fail
 * after that long, for a wait whose length is itself under test; without it
 * the test's time-out ends a wait that never holds.
 */
export async function waitUntil(check: () => boolean, what: string, timeoutMs?: number) {
  if (timeoutMs === undefined) return until(check, what);
  const deadline = Date.now() + timeoutMs;
  return until(() => {
    if (check()) return true;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    return false;
  }, what);
}
