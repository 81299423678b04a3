// @ts-check
'use strict';
/* global beforeAll, afterAll, beforeEach */

/**
 * A small client for tests of (and with) the fake server: HTTPS requests that accept
 * its self-signed certificate, commands addressed the way the app addresses them,
 * a WebSocket that collects what it receives, and the set-up of a test file's server.
 */

const https = require('node:https');
const timers = require('node:timers');
const WebSocket = require('ws');

const { DEFAULT_APP_ID_ALPHABET, encodeAppCode } = require('./address');

/** The app code of the default app id 10401. */
const DEFAULT_APP_CODE = encodeAppCode(10401, DEFAULT_APP_ID_ALPHABET);
const DEFAULT_WAIT_MS = 5000;
/** The platform number of Android. */
const ANDROID_OS = 2;

/**
 * @typedef {object} HttpReply
 * @property {number} status
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {string} text
 * @property {any} json the parsed body, or undefined when it is not JSON
 */

/**
 * @param {{ httpsUrl: string }} server
 * @param {{ method?: string, path: string, body?: string, headers?: Record<string, string> }} req
 * @returns {Promise<HttpReply>}
 */
function httpsRequest(server, req) {
  return new Promise((resolve, reject) => {
    const url = new URL(server.httpsUrl);
    const request = https.request(
      {
        hostname: url.hostname.replace(/^\[|\]$/g, ''),
        port: url.port,
        method: req.method ?? 'GET',
        // Sent as given: the app escapes nothing in its query texts.
        path: req.path,
        headers: req.headers,
        rejectUnauthorized: false,
        agent: false,
      },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
        res.on('error', reject);
      },
    );
    request.on('error', reject);
    if (req.body !== undefined) request.write(req.body);
    request.end();
  });
}

/**
 * The address of a command as the app forms it.
 * @param {string} mod
 * @param {string} func
 * @param {{ appCode?: string, lang?: string | number, token?: string, os?: string | number, extra?: Record<string, string | number> }} [opts]
 */
function commandPath(mod, func, opts = {}) {
  let path =
    `/mini/_${opts.appCode ?? DEFAULT_APP_CODE}/${mod}?_func=${func}` +
    `&lang=${opts.lang ?? 12}&token=${opts.token ?? 'pass'}&os=${opts.os ?? ANDROID_OS}&at=10`;
  for (const [key, value] of Object.entries(opts.extra ?? {})) path += `&${key}=${value}`;
  return path;
}

/**
 * POSTs a command with its envelope {_param, _check} as the app does.
 * @param {{ httpsUrl: string }} server
 * @param {string} mod
 * @param {string} func
 * @param {Record<string, unknown>} [param]
 * @param {{ check?: string, appCode?: string, token?: string, lang?: string | number, os?: string | number }} [opts]
 */
function postCommand(server, mod, func, param = {}, opts = {}) {
  return httpsRequest(server, {
    method: 'POST',
    path: commandPath(mod, func, opts),
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify({ _param: param, _check: opts.check ?? '1_03-3 9:05:07' }),
  });
}

/**
 * GETs a command with further query keys.
 * @param {{ httpsUrl: string }} server
 * @param {string} mod
 * @param {string} func
 * @param {Record<string, string | number>} [extra]
 * @param {{ appCode?: string, token?: string, lang?: string | number, os?: string | number }} [opts]
 */
function getCommand(server, mod, func, extra = {}, opts = {}) {
  return httpsRequest(server, { method: 'GET', path: commandPath(mod, func, { ...opts, extra }) });
}

/**
 * Opens the app's socket address and collects the frames it receives.
 * @param {{ wssUrl: string }} server
 * @param {{ appCode?: string, path?: string }} [opts]
 */
async function openSocket(server, opts = {}) {
  const path =
    opts.path ??
    `/dict/_${opts.appCode ?? DEFAULT_APP_CODE}/?_func=NA.Event&os=2&at=10&lang=12&token=pass`;
  const ws = new WebSocket(server.wssUrl + path, { rejectUnauthorized: false });
  /** @type {any[]} */
  const received = [];
  /** @type {Set<() => void>} */
  const listeners = new Set();
  let closeCode = /** @type {number | null} */ (null);
  ws.on('message', (data) => {
    const raw = data.toString();
    try {
      received.push(JSON.parse(raw));
    } catch {
      received.push(raw);
    }
    for (const listener of listeners) listener();
  });
  ws.on('close', (code) => {
    closeCode = code;
    for (const listener of listeners) listener();
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });

  /**
   * @template T
   * @param {() => T | undefined} check
   * @param {number} timeout
   * @param {string} what
   * @returns {Promise<T>}
   */
  const waitFor = (check, timeout, what) =>
    new Promise((resolve, reject) => {
      const attempt = () => {
        const value = check();
        if (value === undefined) return false;
        listeners.delete(onChange);
        timers.clearTimeout(timer);
        resolve(value);
        return true;
      };
      const onChange = () => {
        attempt();
      };
      const timer = timers.setTimeout(() => {
        listeners.delete(onChange);
        reject(new Error(`test socket: timed out waiting for ${what}`));
      }, timeout);
      listeners.add(onChange);
      attempt();
    });

  return {
    ws,
    /** Frames received so far (parsed JSON, or the text when it is not JSON). */
    received,
    /** @param {unknown} frame an object (sent as JSON) or a text */
    send(frame) {
      ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
    },
    /**
     * The first received frame (so far or to come) that the test picks.
     * @param {(frame: any) => boolean} pick
     * @param {number} [timeout]
     */
    next(pick, timeout = DEFAULT_WAIT_MS) {
      return waitFor(() => received.find(pick), timeout, 'a frame');
    },
    /** Resolves with the close code once the socket is closed. */
    closed(timeout = DEFAULT_WAIT_MS) {
      return waitFor(() => (closeCode === null ? undefined : closeCode), timeout, 'the close');
    },
    close() {
      if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) ws.terminate();
    },
  };
}

/**
 * Gives a jest test file its server: started before the file's tests, put back
 * as at start before each test and closed after them all. Call it at the top of
 * the file, before the file's own hooks, so that the reset runs first. What it
 * returns stands for the running server: reads and writes go through to it, and
 * its methods are bound to it.
 * @template {{ reset(): void, close(): Promise<void> }} S
 * @param {() => Promise<S>} start
 * @returns {S}
 */
function setUpServer(start) {
  /** @type {S | undefined} */
  let current;
  const running = () => {
    if (current === undefined) throw new Error('the test server runs only during the tests');
    return current;
  };
  beforeAll(async () => {
    current = await start();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  beforeEach(async () => {
    const server = running();
    // A server whose client can wait for its requests on their way does so
    // first, so that no request of an earlier test reaches this one.
    if (typeof server.settle === 'function') await server.settle();
    server.reset();
  });
  return new Proxy(/** @type {S} */ ({}), {
    get(_, key) {
      const server = running();
      const value = Reflect.get(server, key);
      return typeof value === 'function' ? value.bind(server) : value;
    },
    set: (_, key, value) => Reflect.set(running(), key, value),
    has: (_, key) => Reflect.has(running(), key),
  });
}

module.exports = {
  DEFAULT_APP_CODE,
  httpsRequest,
  commandPath,
  postCommand,
  getCommand,
  openSocket,
  setUpServer,
};
