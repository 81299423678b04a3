// @ts-check
'use strict';

/**
 * Error numbers this server answers with. 401, 1312, 1314, 1319 and 1326 are
 * the platform's own, which the client has texts for (login token not valid,
 * wrong account or password, account exists, no such account, wrong
 * verification code); the others are numbers of this fake, chosen outside the
 * ranges that the client treats specially.
 */
const FakeErrno = Object.freeze({
  TOKEN_INVALID: 401,
  WRONG_PASSWORD: 1312,
  ACCOUNT_EXISTS: 1314,
  ACCOUNT_MISSING: 1319,
  VERIFY_CODE_WRONG: 1326,
  UNKNOWN_COMMAND: 9001,
  BAD_ENVELOPE: 9002,
  BAD_ADDRESS: 9003,
  HANDLER_FAILED: 9004,
  RESET_KEY_INVALID: 9104,
  GOOGLE_CODE_MISSING: 9105,
  REGISTRATION_CLOSED: 9106,
});

/** The marker the client looks for in a blocked answer. */
const BLOCK_PAGE_MARKER = 'Why have I been blocked?</h2>';

/** An HTML block page like the ones a protecting proxy puts in front of a server. */
const BLOCK_PAGE_HTML = [
  '<!DOCTYPE html>',
  '<html lang="en-US">',
  '<head><meta charset="UTF-8" /><title>Attention Required!</title></head>',
  '<body>',
  '<div id="block-page">',
  '<h1>Sorry, you have been blocked</h1>',
  '<h2>You are unable to access this site</h2>',
  '<section>',
  `<h2>${BLOCK_PAGE_MARKER}`,
  '<p>This website is using a security service to protect itself from online attacks.',
  ' The action you just performed triggered the security solution.</p>',
  '</section>',
  '</div>',
  '</body>',
  '</html>',
  '',
].join('\n');

/** A reply body cut off in the middle, as when a proxy truncates an answer. */
const TRUNCATED_JSON = '{"_errno":0,"_errstr":"","_param":{"list":[{"key":"isDebugMode","da';

const RAW = Symbol('rawReply');

/**
 * @typedef {object} RawReply
 * @property {typeof RAW} [marker]
 * @property {number} status
 * @property {string} contentType
 * @property {string} body
 */

/**
 * A reply that is sent as it stands instead of an envelope (an HTML page, a broken body).
 * @param {string} body
 * @param {{ status?: number, contentType?: string }} [opts]
 */
function rawReply(body, opts = {}) {
  return {
    [RAW]: true,
    status: opts.status ?? 200,
    contentType: opts.contentType ?? 'text/plain; charset=utf-8',
    body,
  };
}

/** @param {unknown} value @returns {value is { status: number, contentType: string, body: string }} */
function isRawReply(value) {
  return typeof value === 'object' && value !== null && RAW in value;
}

/**
 * An error envelope: `_errno`, `_errstr`, `_param` (empty unless given), and `key` when given.
 * `_check` is filled in with the request's check id unless `check` is given.
 * @param {number} errno
 * @param {string} [errstr]
 * @param {{ key?: string, param?: unknown, check?: string }} [extra]
 */
function errorReply(errno, errstr = '', extra = {}) {
  /** @type {Record<string, unknown>} */
  const envelope = { _errno: errno, _errstr: errstr, _param: extra.param ?? {} };
  if (extra.check !== undefined) envelope._check = extra.check;
  if (extra.key !== undefined) envelope.key = extra.key;
  return envelope;
}

/**
 * Turns what a handler gave into the reply envelope. A result holding `_errno` or
 * `_param` is taken as an envelope of its own; anything else is the `_param` payload
 * (nothing at all counts as an empty record). The request's check id is echoed
 * unless the envelope names its own.
 * @param {unknown} result
 * @param {string | undefined} check
 */
function toEnvelope(result, check) {
  /** @type {Record<string, unknown>} */
  let envelope;
  if (
    typeof result === 'object' &&
    result !== null &&
    !Array.isArray(result) &&
    ('_errno' in result || '_param' in result)
  ) {
    const given = /** @type {Record<string, unknown>} */ (result);
    envelope = {
      _errno: given._errno ?? 0,
      _errstr: given._errstr ?? '',
      _param: given._param ?? {},
    };
    for (const [key, value] of Object.entries(given)) {
      if (!(key in envelope)) envelope[key] = value;
    }
  } else {
    envelope = { _errno: 0, _errstr: '', _param: result === undefined ? {} : result };
  }
  if (envelope._check === undefined && check !== undefined) envelope._check = check;
  return envelope;
}

module.exports = {
  FakeErrno,
  BLOCK_PAGE_MARKER,
  BLOCK_PAGE_HTML,
  TRUNCATED_JSON,
  rawReply,
  isRawReply,
  errorReply,
  toEnvelope,
};
