// @ts-check
'use strict';

/**
 * Shapes shared by the handler modules (types only).
 *
 * @typedef {object} FakeRequest
 * @property {'GET' | 'POST' | 'SOCKET' | string} method
 * @property {string} path
 * @property {string | null} appCode
 * @property {number | null} appId
 * @property {string} mod
 * @property {string} func
 * @property {Record<string, string>} query first value of each query key
 * @property {string[]} queryKeys query keys in order of appearance
 * @property {string | undefined} token the address token (HTTP) or the hello token (socket)
 * @property {Record<string, any>} param POST: the envelope's `_param`; GET: the query
 *   keys beyond the common ones; socket: the frame's `_param`
 * @property {string | undefined} check the request's check id
 * @property {string} rawBody
 * @property {unknown} body the parsed body (null when there is none or it is not JSON)
 * @property {import('../state').FakeUser | undefined} user the player of the token
 *
 * @typedef {(req: FakeRequest, state: import('../state').FakeState, server: any) => unknown} Handler
 *   Gives the `_param` payload, or an envelope (a record holding `_errno` or
 *   `_param`), or a `rawReply`; may be async.
 *
 * @typedef {Record<string, Record<string, Handler>>} HandlerTable mod -> func -> handler
 */

module.exports = {};
