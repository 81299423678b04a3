// @ts-check
'use strict';

const { FakeErrno, errorReply, isRawReply } = require('./envelope');
const { userForToken } = require('./state');
const { balances } = require('./handlers/user');

const HELLO_FUNC = 'NA.Hello';
const PUSH_FUNC = 'push_nti';

/**
 * The notice type numbers the server pushes.
 */
const ServerPushType = Object.freeze({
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
});

/**
 * @typedef {import('ws').WebSocket} WebSocket
 *
 * @typedef {object} FrameRecord
 * @property {string} raw the text as received
 * @property {any} frame the parsed JSON (null when it is not JSON)
 * @property {number} at ms since the epoch
 *
 * @typedef {object} SocketRecord one connection
 * @property {number} id from 1, in order of connection
 * @property {string} url
 * @property {string} path
 * @property {string | null} appCode
 * @property {number | null} appId
 * @property {Record<string, string>} query
 * @property {string[]} queryKeys
 * @property {boolean} open
 * @property {number} openedAt
 * @property {number | null} closedAt
 * @property {number | null} closeCode the close code seen by the server
 * @property {string | undefined} token `_token` of the connection's first hello
 * @property {FrameRecord[]} frames frames received, in order
 * @property {FrameRecord[]} sent frames sent, in order
 */

/**
 * The seeded socket commands (mod -> func -> handler). A socket handler gives the
 * `_para` payload of its reply, or an envelope holding `_errno` or `_param`.
 * @returns {import('./handlers/types').HandlerTable}
 */
function createDefaultSocketHandlers() {
  return {
    appserver: {
      /** {} -> {crypto_user_points} of the connection's player (empty without one). */
      GetUserPointV2: (req) => (req.user ? balances(req.user) : { crypto_user_points: [] }),
    },
  };
}

/**
 * @param {import('./server').FakeServer} server
 * @param {SocketRecord} record
 * @param {WebSocket} ws
 * @param {unknown} frame an object (sent as JSON) or a text (sent as it stands)
 */
function sendFrame(server, record, ws, frame) {
  if (ws.readyState !== ws.OPEN) return false;
  const raw = typeof frame === 'string' ? frame : JSON.stringify(frame);
  ws.send(raw);
  record.sent.push({ raw, frame: typeof frame === 'string' ? null : frame, at: Date.now() });
  server.emit('socketSent', record);
  return true;
}

/**
 * The hello reply: heartbeat interval, sequence numbers and, for the first hello of a
 * connection, the waiting notices.
 * @param {import('./server').FakeServer} server
 * @param {any} frame
 * @param {boolean} first
 */
function helloReply(server, frame, first) {
  const socketState = server.state.socket;
  return {
    _errno: 0,
    _errstr: '',
    _func: HELLO_FUNC,
    _mod: 'online',
    _check: frame._check,
    _param: {
      _para: {
        timeout: socketState.heartbeatSeconds,
        msg_seq: socketState.msgSeq,
        nti_seq: socketState.ntiSeq,
        ntis: first ? JSON.parse(JSON.stringify(socketState.ntis)) : [],
      },
    },
  };
}

/**
 * @param {import('./server').FakeServer} server
 * @param {SocketRecord} record
 * @param {WebSocket} ws
 * @param {any} frame
 */
async function answerFrame(server, record, ws, frame) {
  const state = server.state;
  const func = frame._func;
  if (typeof func !== 'string' || func === '') return;

  if (func === HELLO_FUNC) {
    const first = record.token === undefined;
    if (first) record.token = typeof frame._token === 'string' ? frame._token : 'pass';
    if (
      first &&
      state.socket.checkToken &&
      record.token !== 'pass' &&
      !userForToken(state, record.token)
    ) {
      sendFrame(server, record, ws, { _errno: FakeErrno.TOKEN_INVALID, _errstr: 'token invalid' });
      return;
    }
    sendFrame(server, record, ws, helloReply(server, frame, first));
    return;
  }

  const mod = typeof frame._mod === 'string' ? frame._mod : '';
  const handler = server.socketHandlers[mod]?.[func];
  const base = { _func: func, _mod: mod, _check: frame._check };
  if (typeof handler !== 'function') {
    sendFrame(server, record, ws, {
      ...errorReply(FakeErrno.UNKNOWN_COMMAND, `unknown command ${mod}/${func}`),
      ...base,
    });
    return;
  }
  let result;
  try {
    result = await handler(
      {
        method: 'SOCKET',
        path: record.path,
        appCode: record.appCode,
        appId: record.appId,
        mod,
        func,
        query: record.query,
        queryKeys: record.queryKeys,
        token: record.token,
        param: typeof frame._param === 'object' && frame._param !== null ? frame._param : {},
        check: frame._check,
        rawBody: '',
        body: frame,
        user: userForToken(state, record.token),
      },
      state,
      server,
    );
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    sendFrame(server, record, ws, {
      ...errorReply(FakeErrno.HANDLER_FAILED, `handler failed: ${message}`),
      ...base,
    });
    return;
  }
  if (isRawReply(result)) {
    sendFrame(server, record, ws, result.body);
    return;
  }
  const envelope =
    typeof result === 'object' && result !== null && ('_errno' in result || '_param' in result)
      ? { _errno: 0, _errstr: '', _param: {}, ...base, .../** @type {object} */ (result) }
      : { _errno: 0, _errstr: '', ...base, _param: { _para: result ?? {} } };
  sendFrame(server, record, ws, envelope);
}

/**
 * One socket connection: recorded, its frames recorded and answered (unless the
 * server is told to stay silent).
 * @param {import('./server').FakeServer} server
 * @param {WebSocket} ws
 * @param {SocketRecord} record
 */
function handleSocket(server, ws, record) {
  server.socketFrames.push(record);
  server.openSockets.set(ws, record);
  server.emit('socketOpen', record);

  ws.on('message', (data) => {
    const raw = Array.isArray(data)
      ? Buffer.concat(data).toString('utf8')
      : Buffer.from(/** @type {ArrayBuffer} */ (data)).toString('utf8');
    /** @type {any} */
    let frame = null;
    try {
      frame = JSON.parse(raw);
    } catch {
      frame = null;
    }
    record.frames.push({ raw, frame, at: Date.now() });
    server.emit('socketFrame', record);
    if (server.socketsSilent || typeof frame !== 'object' || frame === null) return;
    answerFrame(server, record, ws, frame).catch(() => {
      // The connection went away while a handler ran; nothing to answer.
    });
  });

  ws.on('close', (code) => {
    record.open = false;
    record.closedAt = Date.now();
    record.closeCode = code;
    server.openSockets.delete(ws);
    server.emit('socketClose', record);
  });
  ws.on('error', () => {
    // A broken connection ends in its close event.
  });
}

module.exports = {
  HELLO_FUNC,
  PUSH_FUNC,
  ServerPushType,
  createDefaultSocketHandlers,
  handleSocket,
  sendFrame,
};
