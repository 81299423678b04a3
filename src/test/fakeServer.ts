/**
 * The fake game-platform server for tests of the app's server link.
 *
 * Under jest-expo the global `fetch` is the native one with a stubbed native
 * side, so it never reaches a server. `startTestServer` installs a `fetch` over
 * node's https that trusts the fake server's own certificate (and nothing is
 * turned off for other hosts), and points the build's API host at the server.
 *
 * A test file routes the build configuration through this helper, before any
 * import (the call is hoisted):
 *
 *   jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
 *
 * and then, at the top level, takes the server from `setUpTestServer()`.
 */
import https from 'node:https';
import { setTimeout as realSleep } from 'node:timers/promises';
import { URL as NodeURL } from 'node:url';

import type { BuildConfig } from '@/utils/buildConfig';

import { addPendingWork } from './pendingWork';

/** One HTTP request as the fake server recorded it. */
export interface FakeRequestRecord {
  seq: number;
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  rawQuery: string;
  appCode: string | null;
  appId: number | null;
  mod: string | null;
  func: string | null;
  query: Record<string, string>;
  queryKeys: string[];
  token: string | undefined;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  body: unknown;
  fault: string | null;
  status: number | null;
}

export type FakeFaultKind = 'delay' | 'drop' | 'html' | 'errno' | 'malformed';

export interface FakeFaultOptions {
  ms?: number;
  times?: number;
  /** Takes only the requests whose record this is true for. */
  when?: (req: FakeRequestRecord) => boolean;
  errno?: number;
  errstr?: string;
  key?: string;
  param?: unknown;
  check?: string;
  status?: number;
  body?: string;
}

/** The part of the fake server (fake-server/server.js) that app tests use. */
export interface FakeServer {
  /** Host and port, what the `apiUrl` build key takes. */
  host: string;
  httpsUrl: string;
  certificatePem: string;
  // The server's state is plain JSON-like data the tests reach into.
  state: Record<string, any>;
  requests: FakeRequestRecord[];
  /** The pictures and pages asked for (fake-server/resources.js). */
  resourceRequests: { method: string; host: string; path: string; status: number }[];
  requestsFor(mod: string, func: string): FakeRequestRecord[];
  lastRequestFor(mod: string, func: string): FakeRequestRecord | undefined;
  waitForRequest(
    mod: string,
    func: string,
    opts?: { count?: number; timeout?: number },
  ): Promise<FakeRequestRecord>;
  fault(mod: string, func: string, kind: FakeFaultKind, opts?: FakeFaultOptions): unknown;
  clearFaults(): void;
  /** The handler table, by module and function (see fake-server/README.md). */
  handlers: Record<string, Record<string, (...args: any[]) => unknown>>;
  setHandler(mod: string, func: string, fn: ((...args: any[]) => unknown) | null): unknown;
  loginAs(who: number | string): string;
  /** State, handlers, faults and records as at start. */
  reset(): void;
  /**
   * Waits until no request of the app is on its way (see `createNodeFetch`):
   * call it before `reset` so that a request of an earlier test cannot reach
   * the next one. An abort of `signal` ends the wait (rejecting) and cuts
   * nothing off.
   */
  settle(signal?: AbortSignal): Promise<void>;
  resetRecords(): void;
  close(): Promise<void>;
}

/** The build configuration of the test file: the real one with a host that follows the server. */
const testBuildConfig: { -readonly [K in keyof BuildConfig]: BuildConfig[K] } = {
  ...(jest.requireActual('@/utils/buildConfig') as { buildConfig: BuildConfig }).buildConfig,
};

/** The factory of `jest.mock('@/utils/buildConfig', ...)`. */
export function mockBuildConfigModule(): { buildConfig: BuildConfig } {
  return { buildConfig: testBuildConfig };
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

/** A reply with what the app's client reads of it. */
function nodeResponse(status: number, text: string, headers: Record<string, string>): Response {
  const reply = {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
  return reply as unknown as Response;
}

/** How long a kept-alive connection of the test `fetch` may stay unused. */
const IDLE_CONNECTION_MS = 1000;
/** How long `settle` waits with nothing on its way before it holds. */
const SETTLE_QUIET_MS = 20;
/** How long `settle` waits at most; requests still on their way are then cut off. */
const SETTLE_LIMIT_MS = 3000;
/** How often `settle` looks. */
const SETTLE_STEP_MS = 2;

/** A `fetch` of the tests, with the wait for its requests on their way. */
export interface NodeFetch {
  fetch: typeof fetch;
  close: () => void;
  /**
   * Waits until no request is on its way and none has started for a short
   * quiet time (a reply may start the next request of a chain). Requests
   * still on their way after a few seconds are cut off: they fail as a
   * dropped connection and never reach the server. An abort of `signal`
   * ends the wait (rejecting) and cuts nothing off.
   */
  settle: (signal?: AbortSignal) => Promise<void>;
}

/**
 * A `fetch` over node's https that trusts the given certificate. It honours
 * the method, the headers, a text body and the abort signal; a transport
 * failure rejects with a TypeError as the platform's fetch does.
 */
export function createNodeFetch(ca: string): NodeFetch {
  // An idle kept-alive connection is closed here well before the server's own
  // keep-alive time-out (5 s) closes it: a request must never be written on a
  // connection the server is closing at that moment.
  const agent = new https.Agent({ ca, keepAlive: true, timeout: IDLE_CONNECTION_MS });
  const onTheirWay = new Set<ReturnType<typeof https.request>>();
  const nodeFetch = (input: string | URL | Request, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const signal = init.signal;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const url = new NodeURL(String(input));
      const request = https.request(
        url,
        { method: init.method ?? 'GET', headers: headerRecord(init.headers), agent },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
          res.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [key, value] of Object.entries(res.headers)) {
              if (value !== undefined) headers[key] = String(value);
            }
            resolve(
              nodeResponse(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'), headers),
            );
          });
        },
      );
      onTheirWay.add(request);
      request.on('close', () => onTheirWay.delete(request));
      request.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
      signal?.addEventListener(
        'abort',
        () => {
          request.destroy();
          reject(abortError());
        },
        { once: true },
      );
      if (init.body !== undefined && init.body !== null) request.write(String(init.body));
      request.end();
    });
  // Counted in real sleeps, not read from a clock: a test's fake timers may hold
  // `Date`, `performance` and `process.hrtime` still.
  const settle = async (signal?: AbortSignal) => {
    let quietSteps = 0;
    for (let step = 0; step < SETTLE_LIMIT_MS / SETTLE_STEP_MS; step++) {
      quietSteps = onTheirWay.size > 0 ? 0 : quietSteps + 1;
      if (quietSteps * SETTLE_STEP_MS >= SETTLE_QUIET_MS) return;
      await realSleep(SETTLE_STEP_MS, undefined, { signal });
    }
    for (const request of onTheirWay) request.destroy();
  };
  return { fetch: nodeFetch as typeof fetch, close: () => agent.destroy(), settle };
}

/** Start options of the fake server that app tests may set. */
export interface TestServerOptions {
  /** How many games the lobby holds (fake-server/catalogue.js); the hand-written ones are the first 24. */
  gameCount?: number;
}

/**
 * Starts the fake server, points the build's API host at it and installs a
 * `fetch` that reaches it. `close` stops the server and puts `fetch` back.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<FakeServer> {
  // The app build's own config module must be this helper's (see the header).
  // Required late: this module is itself the mocked config's factory.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildConfig } = require('@/utils/buildConfig') as { buildConfig: BuildConfig };
  if (buildConfig !== testBuildConfig) {
    throw new Error(
      "startTestServer: add jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule()) to the test file",
    );
  }
  // Plain JavaScript without type declarations; the interface above types it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startFakeServer } = require('../../fake-server') as {
    startFakeServer: (options: TestServerOptions) => Promise<FakeServer>;
  };
  const server = await startFakeServer(options);
  const previousHost = testBuildConfig.apiUrl;
  const previousFetch = globalThis.fetch;
  const transport = createNodeFetch(server.certificatePem);
  testBuildConfig.apiUrl = server.host;
  globalThis.fetch = transport.fetch;

  server.settle = transport.settle;
  const removePendingWork = addPendingWork(transport.settle);
  const closeServer = server.close.bind(server);
  server.close = async () => {
    removePendingWork();
    globalThis.fetch = previousFetch;
    testBuildConfig.apiUrl = previousHost;
    transport.close();
    await closeServer();
  };
  return server;
}

/**
 * The test file's server (see `startTestServer`): started before the file's
 * tests, reset before each of them and closed after them all. Call it at the
 * top level before the file's own hooks; what it returns stands for the
 * running server.
 */
export function setUpTestServer(options: TestServerOptions = {}): FakeServer {
  return withWaitsInAct(setUpServer(() => startTestServer(options)));
}

/** The testing library's act, loaded when first used: node-side users of this module (the bench) draw nothing. */
function testingAct(): typeof import('@testing-library/react-native/pure').act {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@testing-library/react-native/pure').act;
}

/**
 * The server with its waits (`waitForRequest` and the other `waitFor…`) run
 * inside act, so that what the app does meanwhile (the replies of its other
 * requests) is applied as in any act scope, not as updates outside act.
 */
function withWaitsInAct(server: FakeServer): FakeServer {
  return new Proxy(server, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== 'string' || !key.startsWith('waitFor') || typeof value !== 'function') {
        return value;
      }
      const wait = value as (...args: unknown[]) => Promise<unknown>;
      // A promise of its own: act gives a thenable without `finally`.
      return (...args: unknown[]) => Promise.resolve(testingAct()(() => wait(...args)));
    },
  });
}

/** The set-up of fake-server/testClient.js, for servers of any start function. */
export function setUpServer<S extends { reset(): void; close(): Promise<void> }>(
  start: () => Promise<S>,
): S {
  // Plain JavaScript without type declarations; the signature above types it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const testClient = require('../../fake-server/testClient') as {
    setUpServer: (begin: () => Promise<S>) => S;
  };
  return testClient.setUpServer(start);
}
