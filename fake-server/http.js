// @ts-check
'use strict';

const { extraQuery, parseAddress } = require('./address');
const {
  BLOCK_PAGE_HTML,
  FakeErrno,
  TRUNCATED_JSON,
  errorReply,
  isRawReply,
  toEnvelope,
} = require('./envelope');
const { gamePageFor } = require('./gamePages');
const { resourceFor } = require('./resources');
const { userForToken } = require('./state');
const { walletResource } = require('./walletResources');

/** Bodies above this size are cut off and the request answered as a bad envelope. */
const MAX_BODY_BYTES = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const CORS_MAX_AGE_SECONDS = 600;

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 *
 * @typedef {object} RequestRecord
 * @property {number} seq order of arrival, from 1
 * @property {string} method
 * @property {string} url path and query as sent
 * @property {string} path
 * @property {string} rawQuery
 * @property {string | null} appCode
 * @property {number | null} appId
 * @property {string | null} mod
 * @property {string | null} func
 * @property {Record<string, string>} query first value of each query key
 * @property {string[]} queryKeys query keys in order of appearance
 * @property {string | undefined} token the address token
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {string} rawBody
 * @property {unknown} body the parsed body; null when there is none or it is not JSON
 * @property {number} receivedAt ms since the epoch
 * @property {string | null} fault the kind of fault that took the request
 * @property {number | null} status the HTTP status answered (null: dropped or not yet answered)
 * @property {string | null} replyBody the body answered
 * @property {Error | null} handlerError what the handler threw, if it did
 */

/**
 * CORS for the browser build: any origin, the three methods, the content type header.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 */
function setCorsHeaders(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ? String(asked) : 'Content-Type');
  res.setHeader('Access-Control-Max-Age', String(CORS_MAX_AGE_SECONDS));
}

/**
 * @param {IncomingMessage} req
 * @returns {Promise<{ text: string, tooLarge: boolean }>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

/** @param {string} text */
function parseJson(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * @param {ServerResponse} res
 * @param {RequestRecord} record
 * @param {number} status
 * @param {string} contentType
 * @param {string} body
 */
function send(res, record, status, contentType, body) {
  record.status = status;
  record.replyBody = body;
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(body);
}

/**
 * @param {ServerResponse} res
 * @param {RequestRecord} record
 * @param {unknown} envelope
 * @param {number} [status]
 */
function sendEnvelope(res, record, envelope, status = 200) {
  send(res, record, status, JSON_TYPE, JSON.stringify(envelope));
}

/**
 * One HTTP request: CORS, the preflight, recording, faults, the token rule and the handler.
 * @param {import('./server').FakeServer} server
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 */
async function handleHttpRequest(server, req, res) {
  setCorsHeaders(req, res);
  const url = req.url ?? '/';
  const method = (req.method ?? 'GET').toUpperCase();
  const address = parseAddress(url, server.appIdAlphabet);

  if (method === 'OPTIONS') {
    server.preflights.push({
      url,
      path: address.path,
      mod: address.mod,
      func: address.func,
      headers: { ...req.headers },
      receivedAt: Date.now(),
    });
    res.writeHead(204);
    res.end();
    return;
  }

  const { text: rawBody, tooLarge } =
    method === 'POST' ? await readBody(req) : { text: '', tooLarge: false };

  /** @type {RequestRecord} */
  const record = {
    seq: server.requests.length + 1,
    method,
    url,
    path: address.path,
    rawQuery: address.rawQuery,
    appCode: address.appCode,
    appId: address.appId,
    mod: address.mod,
    func: address.func,
    query: address.query,
    queryKeys: address.queryKeys,
    token: address.query.token,
    headers: { ...req.headers },
    rawBody,
    body: parseJson(rawBody),
    receivedAt: Date.now(),
    fault: null,
    status: null,
    replyBody: null,
    handlerError: null,
  };

  if (address.kind !== 'mini') {
    const resource =
      method === 'GET'
        ? (gamePageFor(address.path, address.query, server.state) ??
          resourceFor(address.path, server.state) ??
          walletResource(address.path, server))
        : null;
    if (!resource && server.passThrough) {
      // Everything else belongs to what shares the origin (a web app's dev server).
      server.passThrough.request(req, res, rawBody);
      return;
    }
    if (method === 'GET' && address.path === '/') {
      // Lets a person open the address in a browser once and accept the certificate.
      send(
        res,
        record,
        200,
        'text/plain; charset=utf-8',
        'Fake game-platform server is running.\n',
      );
      return;
    }
    if (resource) {
      server.resourceRequests.push({
        method,
        host: String(req.headers.host ?? ''),
        path: address.path,
        status: resource.status,
        receivedAt: record.receivedAt,
      });
      record.status = resource.status;
      if (!res.destroyed && !res.writableEnded) {
        res.writeHead(resource.status, { 'Content-Type': resource.contentType });
        res.end(resource.body);
      }
      return;
    }
    server.recordRequest(record);
    sendEnvelope(
      res,
      record,
      errorReply(FakeErrno.BAD_ADDRESS, `no such address ${address.path}`),
      404,
    );
    server.logRequest(record);
    return;
  }

  server.recordRequest(record);
  const check = envelopeCheck(record.body);
  const fault = server.faults.take(address.mod, address.func, record);
  if (fault) {
    record.fault = fault.kind;
    const status = fault.opts.status;
    switch (fault.kind) {
      case 'drop':
        req.socket.destroy();
        server.logRequest(record);
        return;
      case 'html':
        send(
          res,
          record,
          status ?? 403,
          'text/html; charset=utf-8',
          fault.opts.body ?? BLOCK_PAGE_HTML,
        );
        server.logRequest(record);
        return;
      case 'malformed':
        send(res, record, status ?? 200, JSON_TYPE, fault.opts.body ?? TRUNCATED_JSON);
        server.logRequest(record);
        return;
      case 'errno': {
        const envelope = errorReply(
          /** @type {number} */ (fault.opts.errno),
          fault.opts.errstr ?? '',
          {
            key: fault.opts.key,
            param: fault.opts.param,
            check: fault.opts.check ?? check,
          },
        );
        sendEnvelope(res, record, envelope, status ?? 200);
        server.logRequest(record);
        return;
      }
      case 'delay':
        await server.sleep(/** @type {number} */ (fault.opts.ms));
        if (server.closed || res.destroyed || req.socket.destroyed) return;
        break;
    }
  }

  await answer(server, res, record, check, tooLarge);
  server.logRequest(record);
}

/** @param {unknown} body */
function envelopeCheck(body) {
  if (typeof body === 'object' && body !== null && '_check' in body) {
    const check = /** @type {{ _check: unknown }} */ (body)._check;
    return typeof check === 'string' ? check : String(check);
  }
  return undefined;
}

/**
 * @param {import('./server').FakeServer} server
 * @param {ServerResponse} res
 * @param {RequestRecord} record
 * @param {string | undefined} check
 * @param {boolean} tooLarge
 */
async function answer(server, res, record, check, tooLarge) {
  const mod = /** @type {string} */ (record.mod);
  const func = record.func;
  if (func === null || func === '') {
    sendEnvelope(res, record, errorReply(FakeErrno.BAD_ADDRESS, 'missing _func', { check }));
    return;
  }

  /** @type {Record<string, any>} */
  let param;
  if (record.method === 'POST') {
    const body = record.body;
    if (tooLarge || typeof body !== 'object' || body === null || Array.isArray(body)) {
      sendEnvelope(res, record, errorReply(FakeErrno.BAD_ENVELOPE, 'body is not a JSON envelope'));
      return;
    }
    const given = /** @type {Record<string, unknown>} */ (body)._param;
    param =
      typeof given === 'object' && given !== null ? /** @type {Record<string, any>} */ (given) : {};
  } else {
    param = extraQuery(record.query);
  }

  const state = server.state;
  const user = userForToken(state, record.token);
  if (state.requireLoginToken && !func.startsWith('NA.') && !user) {
    sendEnvelope(res, record, errorReply(FakeErrno.TOKEN_INVALID, 'token invalid', { check }));
    return;
  }

  const handler = server.handlers[mod]?.[func];
  if (typeof handler !== 'function') {
    sendEnvelope(
      res,
      record,
      errorReply(FakeErrno.UNKNOWN_COMMAND, `unknown command ${mod}/${func}`, { check }),
    );
    return;
  }

  let result;
  try {
    result = await handler(
      {
        method: record.method,
        path: record.path,
        appCode: record.appCode,
        appId: record.appId,
        mod,
        func,
        query: record.query,
        queryKeys: record.queryKeys,
        token: record.token,
        param,
        check,
        rawBody: record.rawBody,
        body: record.body,
        user,
      },
      state,
      server,
    );
  } catch (error) {
    record.handlerError = error instanceof Error ? error : new Error(String(error));
    sendEnvelope(
      res,
      record,
      errorReply(FakeErrno.HANDLER_FAILED, `handler failed: ${record.handlerError.message}`, {
        check,
      }),
      500,
    );
    return;
  }
  if (server.closed) return;
  if (isRawReply(result)) {
    send(res, record, result.status, result.contentType, result.body);
    return;
  }
  sendEnvelope(res, record, toEnvelope(result, check));
}

module.exports = { handleHttpRequest, setCorsHeaders };
