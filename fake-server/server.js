// @ts-check
'use strict';

const { EventEmitter } = require('node:events');
const https = require('node:https');
// Timers from the module, not the globals, so that a test's fake timers leave the server alone.
const timers = require('node:timers');
const { WebSocketServer } = require('ws');

const { DEFAULT_APP_ID_ALPHABET, parseAddress } = require('./address');
const { getSelfSignedCertificate } = require('./certificate');
const { FaultRegistry } = require('./faults');
const { createDefaultHandlers } = require('./handlers');
const { handleHttpRequest } = require('./http');
const { PUSH_FUNC, createDefaultSocketHandlers, handleSocket, sendFrame } = require('./socket');
const { DEFAULT_GAME_COUNT, generateCatalogue } = require('./catalogue');
const { createState, findUser, issueToken } = require('./state');

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_WAIT_MS = 5000;
const DEFAULT_DROP_CODE = 1001;

/**
 * @typedef {import('./http').RequestRecord} RequestRecord
 * @typedef {import('./socket').SocketRecord} SocketRecord
 * @typedef {import('./handlers/types').Handler} Handler
 * @typedef {import('./handlers/types').HandlerTable} HandlerTable
 * @typedef {import('./faults').FaultOptions} FaultOptions
 * @typedef {import('ws').WebSocket} WebSocket
 *
 * @typedef {object} StartOptions
 * @property {number} [port] 0 (the default) takes a free port
 * @property {string} [host] the address to listen on, 127.0.0.1 by default
 * @property {string} [appIdAlphabet] the alphabet app codes are read with
 * @property {(line: string) => void} [log] gets one line per request (never the token)
 * @property {number} [gameCount] how many games the lobby holds (see catalogue.js); each reset keeps it
 * @property {import('./state').RegistrationStep[]} [registrationSteps] the registration form's
 *   optional steps to turn on ('profile', 'code'); each reset keeps them
 * @property {PassThrough} [passThrough] takes every request and upgrade that is neither a
 *   command, the socket nor a picture or page of the fake server (such as a web app's
 *   development server served from the same origin)
 *
 * @typedef {object} PassThrough
 * @property {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, body: string) => void} request
 *   `body` is the request body the fake server has already read
 * @property {(req: import('node:http').IncomingMessage, socket: import('node:stream').Duplex, head: Buffer) => void} upgrade
 *
 * @typedef {undefined | number | SocketRecord | ((record: SocketRecord) => boolean)} SocketTarget
 *   every open socket, the one with that id or record, or those a test picks
 */

/**
 * The fake game-platform server: HTTPS commands under /mini/, the WebSocket under /dict/.
 */
class FakeServer extends EventEmitter {
  /** @param {StartOptions} options */
  constructor(options) {
    super();
    this.listenHost = options.host ?? DEFAULT_HOST;
    this.appIdAlphabet = options.appIdAlphabet ?? DEFAULT_APP_ID_ALPHABET;
    /** @type {((line: string) => void) | undefined} */
    this.log = options.log;
    /** @type {PassThrough | undefined} */
    this.passThrough = options.passThrough;
    /** How many games each fresh state's catalogue holds (the start option; resets keep it). */
    this.gameCount = options.gameCount ?? DEFAULT_GAME_COUNT;
    /** The registration steps each fresh state has on (the start option; resets keep them). */
    this.registrationSteps = [...(options.registrationSteps ?? [])];
    /** Mutable lobby state: users, balances, sessions, configurations. */
    this.state = this.freshState();
    /** @type {import('./resources').ResourceRecord[]} pictures and pages asked for, in order */
    this.resourceRequests = [];
    /** @type {HandlerTable} mod -> func -> handler for HTTP commands */
    this.handlers = createDefaultHandlers();
    /** @type {HandlerTable} mod -> func -> handler for socket requests */
    this.socketHandlers = createDefaultSocketHandlers();
    this.faults = new FaultRegistry();
    /** @type {RequestRecord[]} every HTTP request but preflights, in order of arrival */
    this.requests = [];
    /** @type {Record<string, unknown>[]} CORS preflights */
    this.preflights = [];
    /** @type {SocketRecord[]} every socket connection with the frames it received */
    this.socketFrames = [];
    /** @type {Map<WebSocket, SocketRecord>} */
    this.openSockets = new Map();
    /** While true, socket frames are recorded but not answered. */
    this.socketsSilent = false;
    /** While true, socket upgrades are answered with 503 and never open. */
    this.socketsRefused = false;
    /** @type {{ url: string, at: number }[]} the upgrades refused while `socketsRefused` */
    this.refusedSockets = [];
    /** The most sockets open at one time since the last `resetRecords`. */
    this.peakOpenSocketCount = 0;
    this.closed = false;
    this.lastSocketId = 0;
    this.port = 0;
    this.host = '';
    this.httpsUrl = '';
    this.wssUrl = '';
    /** @type {Set<import('node:net').Socket>} */
    this.connections = new Set();
    /** @type {Set<{ timer: NodeJS.Timeout, resolve: () => void }>} */
    this.sleepers = new Set();
    this.setMaxListeners(0);

    const { key, cert } = getSelfSignedCertificate(this.listenHost);
    /** The server's certificate, PEM, for clients that want to trust it. */
    this.certificatePem = cert;
    this.httpsServer = https.createServer({ key, cert }, (req, res) => {
      handleHttpRequest(this, req, res).catch((error) => {
        if (!res.headersSent && !res.destroyed) {
          res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(String(error));
        }
      });
    });
    this.httpsServer.on('connection', (socket) => {
      this.connections.add(socket);
      socket.on('close', () => this.connections.delete(socket));
    });
    this.wss = new WebSocketServer({ noServer: true });
    this.httpsServer.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:stream').Duplex} socket
   * @param {Buffer} head
   */
  upgrade(req, socket, head) {
    const url = req.url ?? '/';
    const address = parseAddress(url, this.appIdAlphabet);
    if (address.kind !== 'dict' && this.passThrough && !this.closed) {
      this.passThrough.upgrade(req, socket, head);
      return;
    }
    if (address.kind !== 'dict' || this.closed) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (this.socketsRefused) {
      this.refusedSockets.push({ url, at: Date.now() });
      socket.end(
        'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      this.emit('socketRefused');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      /** @type {SocketRecord} */
      const record = {
        id: ++this.lastSocketId,
        url,
        path: address.path,
        appCode: address.appCode,
        appId: address.appId,
        query: address.query,
        queryKeys: address.queryKeys,
        open: true,
        openedAt: Date.now(),
        closedAt: null,
        closeCode: null,
        token: undefined,
        frames: [],
        sent: [],
      };
      handleSocket(this, ws, record);
      this.peakOpenSocketCount = Math.max(this.peakOpenSocketCount, this.openSockets.size);
    });
  }

  /** @param {number} port */
  async listen(port) {
    await new Promise((resolve, reject) => {
      this.httpsServer.once('error', reject);
      this.httpsServer.listen(port, this.listenHost, () => {
        this.httpsServer.off('error', reject);
        resolve(undefined);
      });
    });
    const bound = this.httpsServer.address();
    this.port = typeof bound === 'object' && bound ? bound.port : port;
    const hostPart = this.listenHost.includes(':') ? `[${this.listenHost}]` : this.listenHost;
    /** What the client's `apiUrl` build key takes: host and port, no scheme. */
    this.host = `${hostPart}:${this.port}`;
    this.httpsUrl = `https://${this.host}`;
    this.wssUrl = `wss://${this.host}`;
    return this;
  }

  // ---- handlers -------------------------------------------------------------------------

  /**
   * Sets (or with no function, removes) the handler of an HTTP command.
   * @param {string} mod
   * @param {string} func
   * @param {Handler | null | undefined} fn
   */
  setHandler(mod, func, fn) {
    setIn(this.handlers, mod, func, fn);
    return this;
  }

  /**
   * Sets (or with no function, removes) the handler of a socket request.
   * @param {string} mod
   * @param {string} func
   * @param {Handler | null | undefined} fn
   */
  setSocketHandler(mod, func, fn) {
    setIn(this.socketHandlers, mod, func, fn);
    return this;
  }

  /** A state from the fixtures with the start options. */
  freshState() {
    return createState({ gameCount: this.gameCount, registrationSteps: this.registrationSteps });
  }

  /** A fresh state from the fixtures (handlers, faults and records stay). */
  resetState() {
    this.state = this.freshState();
    return this.state;
  }

  /**
   * A catalogue of `gameCount` games in place of the current one, until the next
   * reset; the rest of the state stays.
   * @param {number} gameCount
   */
  useGameCount(gameCount) {
    const { games, providers } = generateCatalogue({ gameCount });
    this.state.games = games;
    this.state.providers = providers;
    return this;
  }

  /** The seeded handler tables again, HTTP and socket. */
  resetHandlers() {
    this.handlers = createDefaultHandlers();
    this.socketHandlers = createDefaultSocketHandlers();
  }

  /** Everything as at start but the open sockets: state, handlers, faults, records, silence. */
  reset() {
    this.resetState();
    this.resetHandlers();
    this.clearFaults();
    this.resetRecords();
    this.socketsSilent = false;
    this.socketsRefused = false;
  }

  /**
   * Signs a player in without a request and gives the login token.
   * @param {number | string} who a uid or an account name
   */
  loginAs(who) {
    const user =
      typeof who === 'number'
        ? findUser(this.state, who)
        : this.state.users.find((u) => u.account === who);
    if (!user) throw new Error(`no such player: ${who}`);
    return issueToken(this.state, user.uid);
  }

  // ---- faults ---------------------------------------------------------------------------

  /**
   * Makes a command fail: 'delay' (opts.ms), 'drop', 'html', 'errno' (opts.errno,
   * errstr, key, param, check), 'malformed' (opts.body); opts.times limits how many
   * requests it takes, and opts.when(record) picks the requests it takes. "*" as mod or
   * func matches any.
   * @param {string} mod
   * @param {string} func
   * @param {string} kind
   * @param {FaultOptions} [opts]
   */
  fault(mod, func, kind, opts = {}) {
    return this.faults.add(mod, func, kind, opts);
  }

  clearFaults() {
    this.faults.clear();
  }

  // ---- records --------------------------------------------------------------------------

  /** @param {RequestRecord} record */
  recordRequest(record) {
    this.requests.push(record);
    this.emit('request', record);
  }

  /**
   * Gives the log a line about something the server did beyond its replies
   * (a code or a mail it "sent").
   * @param {string} line
   */
  note(line) {
    this.log?.(line);
  }

  /** @param {RequestRecord} record */
  logRequest(record) {
    if (!this.log) return;
    const command = record.mod ? `${record.mod} ${record.func ?? ''}` : record.path;
    const status = record.status === null ? 'no reply' : String(record.status);
    this.log(`${record.method} ${command} -> ${status}${record.fault ? ` (${record.fault})` : ''}`);
  }

  /**
   * The recorded HTTP requests of one command, in order of arrival.
   * @param {string} mod
   * @param {string} func
   */
  requestsFor(mod, func) {
    return this.requests.filter((r) => r.mod === mod && r.func === func);
  }

  /**
   * The latest recorded request of one command.
   * @param {string} mod
   * @param {string} func
   */
  lastRequestFor(mod, func) {
    const list = this.requestsFor(mod, func);
    return list[list.length - 1];
  }

  /** Forgets recorded requests, preflights and frames (open sockets stay recorded). */
  resetRecords() {
    this.requests.length = 0;
    this.resourceRequests.length = 0;
    this.preflights.length = 0;
    const open = this.socketFrames.filter((record) => record.open);
    for (const record of open) {
      record.frames.length = 0;
      record.sent.length = 0;
    }
    this.socketFrames.length = 0;
    this.socketFrames.push(...open);
    this.refusedSockets.length = 0;
    this.peakOpenSocketCount = this.openSockets.size;
  }

  /**
   * Resolves with the `count`-th request of the command (already recorded or to come).
   * @param {string} mod
   * @param {string} func
   * @param {{ count?: number, timeout?: number }} [opts]
   * @returns {Promise<RequestRecord>}
   */
  waitForRequest(mod, func, opts = {}) {
    const count = opts.count ?? 1;
    return this.waitFor(
      ['request'],
      () => this.requestsFor(mod, func)[count - 1],
      opts.timeout,
      `request ${mod}/${func} #${count}`,
    );
  }

  /**
   * Resolves with the first received frame (already recorded or to come) that the test
   * picks, with its connection.
   * @param {(frame: any, connection: SocketRecord) => boolean} pick
   * @param {{ timeout?: number }} [opts]
   * @returns {Promise<{ frame: any, raw: string, connection: SocketRecord }>}
   */
  waitForSocketFrame(pick, opts = {}) {
    return this.waitFor(
      ['socketFrame'],
      () => {
        for (const connection of this.socketFrames) {
          const entry = connection.frames.find((f) => pick(f.frame, connection));
          if (entry) return { frame: entry.frame, raw: entry.raw, connection };
        }
        return undefined;
      },
      opts.timeout,
      'socket frame',
    );
  }

  /**
   * Resolves once the number of open sockets is `count`.
   * @param {number} count
   * @param {{ timeout?: number }} [opts]
   */
  waitForOpenSockets(count, opts = {}) {
    return this.waitFor(
      ['socketOpen', 'socketClose'],
      () => (this.openSockets.size === count ? count : undefined),
      opts.timeout,
      `${count} open sockets`,
    );
  }

  /**
   * Resolves once `count` upgrades have been refused (see `setSocketsRefused`).
   * @param {number} count
   * @param {{ timeout?: number }} [opts]
   */
  waitForRefusedSockets(count, opts = {}) {
    return this.waitFor(
      ['socketRefused'],
      () => (this.refusedSockets.length >= count ? this.refusedSockets.length : undefined),
      opts.timeout,
      `${count} refused sockets`,
    );
  }

  /**
   * @template T
   * @param {string[]} events
   * @param {() => T | undefined} check
   * @param {number | undefined} timeout
   * @param {string} what
   * @returns {Promise<T>}
   */
  waitFor(events, check, timeout = DEFAULT_WAIT_MS, what) {
    const now = check();
    if (now !== undefined) return Promise.resolve(now);
    return new Promise((resolve, reject) => {
      const onEvent = () => {
        const value = check();
        if (value === undefined) return;
        done();
        resolve(value);
      };
      const timer = timers.setTimeout(() => {
        done();
        reject(new Error(`fake server: timed out waiting for ${what}`));
      }, timeout);
      const done = () => {
        timers.clearTimeout(timer);
        for (const event of events) this.off(event, onEvent);
      };
      for (const event of events) this.on(event, onEvent);
    });
  }

  // ---- socket ---------------------------------------------------------------------------

  /** The number of open sockets. */
  get openSocketCount() {
    return this.openSockets.size;
  }

  /**
   * @param {SocketTarget} target
   * @returns {[WebSocket, SocketRecord][]}
   */
  socketsFor(target) {
    return [...this.openSockets.entries()].filter(([, record]) => {
      if (target === undefined) return true;
      if (typeof target === 'number') return record.id === target;
      if (typeof target === 'function') return target(record);
      return record === target;
    });
  }

  /**
   * Sends a frame (an object as JSON, a text as it stands) to every open socket or to one.
   * @param {unknown} frame
   * @param {SocketTarget} [target]
   * @returns {number} how many sockets it went to
   */
  push(frame, target) {
    let sent = 0;
    for (const [ws, record] of this.socketsFor(target)) {
      if (sendFrame(this, record, ws, frame)) sent += 1;
    }
    return sent;
  }

  /**
   * Pushes a notice frame {_func: "push_nti", _param: {_para: notice}}. A notice
   * without `seq` gets the next notice sequence number.
   * @param {{ type: number, seq?: number, data?: unknown }} notice
   * @param {SocketTarget} [target]
   */
  pushNotice(notice, target) {
    const socketState = this.state.socket;
    const full = { ...notice };
    if (!('seq' in notice)) {
      socketState.ntiSeq += 1;
      full.seq = socketState.ntiSeq;
    }
    this.push({ _errno: 0, _errstr: '', _func: PUSH_FUNC, _param: { _para: full } }, target);
    return full;
  }

  /**
   * Closes the open sockets (all, or the target's): with a close handshake, or abruptly.
   * @param {{ code?: number, reason?: string, abrupt?: boolean, target?: SocketTarget }} [opts]
   * @returns {number} how many were closed
   */
  dropSockets(opts = {}) {
    const list = this.socketsFor(opts.target);
    for (const [ws] of list) {
      if (opts.abrupt) ws.terminate();
      else ws.close(opts.code ?? DEFAULT_DROP_CODE, opts.reason ?? 'going away');
    }
    return list.length;
  }

  /**
   * While silent, frames are recorded but neither hellos nor requests are answered.
   * @param {boolean} [silent]
   */
  setSocketsSilent(silent = true) {
    this.socketsSilent = silent;
  }

  /**
   * While refused, socket upgrades get a 503 reply and no socket opens (for reconnect
   * tests); each is recorded in `refusedSockets`.
   * @param {boolean} [refused]
   */
  setSocketsRefused(refused = true) {
    this.socketsRefused = refused;
  }

  // ---- life -----------------------------------------------------------------------------

  /**
   * Waits, unless the server closes first.
   * @param {number} ms
   * @returns {Promise<void>}
   */
  sleep(ms) {
    return new Promise((resolve) => {
      const sleeper = {
        timer: timers.setTimeout(() => {
          this.sleepers.delete(sleeper);
          resolve();
        }, ms),
        resolve,
      };
      this.sleepers.add(sleeper);
    });
  }

  /** Ends every socket, every pending delay and the server. */
  async close() {
    if (this.closed) return;
    this.closed = true;
    for (const sleeper of this.sleepers) {
      timers.clearTimeout(sleeper.timer);
      sleeper.resolve();
    }
    this.sleepers.clear();
    for (const ws of this.openSockets.keys()) ws.terminate();
    this.wss.close();
    for (const socket of this.connections) socket.destroy();
    await new Promise((resolve) => this.httpsServer.close(() => resolve(undefined)));
    this.removeAllListeners();
  }
}

/**
 * @param {HandlerTable} table
 * @param {string} mod
 * @param {string} func
 * @param {Handler | null | undefined} fn
 */
function setIn(table, mod, func, fn) {
  if (fn === null || fn === undefined) {
    if (table[mod]) delete table[mod][func];
    return;
  }
  if (typeof fn !== 'function') throw new TypeError('a handler is a function');
  table[mod] = table[mod] ?? {};
  table[mod][func] = fn;
}

/**
 * Starts a fake server on loopback.
 * @param {StartOptions} [options]
 * @returns {Promise<FakeServer>}
 */
async function startFakeServer(options = {}) {
  const server = new FakeServer(options);
  await server.listen(options.port ?? 0);
  return server;
}

module.exports = { FakeServer, startFakeServer };
