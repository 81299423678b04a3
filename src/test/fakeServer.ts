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
import type { BuildConfig } from '@/utils/buildConfig';

import { createNodeFetch } from './nodeFetch';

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
  requestsFor(mod: string, func: string): FakeRequestRecord[];
  lastRequestFor(mod: string, func: string): FakeRequestRecord | undefined;
  waitForRequest(
    mod: string,
    func: string,
    opts?: { count?: number; timeout?: number },
  ): Promise<FakeRequestRecord>;
  fault(mod: string, func: string, kind: FakeFaultKind, opts?: FakeFaultOptions): unknown;
  clearFaults(): void;
  setHandler(mod: string, func: string, fn: ((...args: any[]) => unknown) | null): unknown;
  loginAs(who: number | string): string;
  /** State, handlers, faults and records as at start. */
  reset(): void;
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

/**
 * Starts the fake server, points the build's API host at it and installs a
 * `fetch` that reaches it. `close` stops the server and puts `fetch` back.
 */
export async function startTestServer(): Promise<FakeServer> {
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
    startFakeServer: () => Promise<FakeServer>;
  };
  const server = await startFakeServer();
  const previousHost = testBuildConfig.apiUrl;
  const previousFetch = globalThis.fetch;
  const transport = createNodeFetch(server.certificatePem);
  testBuildConfig.apiUrl = server.host;
  globalThis.fetch = transport.fetch;

  const closeServer = server.close.bind(server);
  server.close = async () => {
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
export function setUpTestServer(): FakeServer {
  return setUpServer(startTestServer);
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
