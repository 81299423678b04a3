// @ts-check
'use strict';

/**
 * Server addresses as the client forms them:
 *   HTTP:   /mini/_<app code>/<mod>?_func=<func>&lang=<L>&token=<T>&os=<O>&at=10[&more=...]
 *   socket: /dict/_<app code>/?_func=NA.Event&os=<O>&at=10&lang=<L>&token=pass
 * The app code is the app id written in base 26 with the app-id alphabet, most
 * significant letter first.
 */

/** The app-id alphabet of the client's default build. */
const DEFAULT_APP_ID_ALPHABET = 'qWeRtYuIoPaSdFgHjKlZxCvBnM';
const ALPHABET_SIZE = 26;

/** The query keys that every HTTP command carries; the rest are a GET's own. */
const COMMON_QUERY_KEYS = ['_func', 'lang', 'token', 'os', 'at'];

const MINI_PATH = /^\/mini\/_([^/?]+)\/([^/?]+)\/?$/;
const DICT_PATH = /^\/dict\/_([^/?]+)\/?$/;

/**
 * @param {number} appId a whole number >= 0
 * @param {string} [alphabet]
 */
function encodeAppCode(appId, alphabet = DEFAULT_APP_ID_ALPHABET) {
  let code = '';
  let rest = appId;
  do {
    code = alphabet.charAt(rest % ALPHABET_SIZE) + code;
    rest = Math.floor(rest / ALPHABET_SIZE);
  } while (rest !== 0);
  return code;
}

/**
 * The app id that an app code stands for, or null when a letter is not in the alphabet.
 * @param {string} code
 * @param {string} [alphabet]
 * @returns {number | null}
 */
function decodeAppCode(code, alphabet = DEFAULT_APP_ID_ALPHABET) {
  if (code === '') return null;
  let appId = 0;
  for (const letter of code) {
    const digit = alphabet.indexOf(letter);
    if (digit < 0) return null;
    appId = appId * ALPHABET_SIZE + digit;
  }
  return appId;
}

/** @param {string} text */
function decodeQueryPart(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // The client escapes nothing, so a stray "%" may reach us: keep the text as sent.
    return text;
  }
}

/**
 * Splits a query text without reordering or merging anything.
 * @param {string} queryText the part after "?", without it
 * @returns {{ keys: string[], query: Record<string, string> }} `keys` in order of
 *   appearance (repeats included), `query` with the first value of each key
 */
function parseQuery(queryText) {
  /** @type {string[]} */
  const keys = [];
  /** @type {Record<string, string>} */
  const query = {};
  if (queryText === '') return { keys, query };
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    keys.push(key);
    if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
  }
  return { keys, query };
}

/**
 * @typedef {object} ParsedAddress
 * @property {'mini' | 'dict' | null} kind `mini` for HTTP commands, `dict` for the socket
 * @property {string} path the path without the query
 * @property {string} rawQuery the query text as sent, without "?"
 * @property {string[]} queryKeys the query keys in order of appearance
 * @property {Record<string, string>} query the first value of each query key
 * @property {string | null} appCode
 * @property {number | null} appId the app id the code stands for, null when unreadable
 * @property {string | null} mod the module segment (HTTP only)
 * @property {string | null} func the `_func` query value
 */

/**
 * @param {string} url the request target as received (path and query)
 * @param {string} [alphabet]
 * @returns {ParsedAddress}
 */
function parseAddress(url, alphabet = DEFAULT_APP_ID_ALPHABET) {
  const hashAt = url.indexOf('#');
  const target = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = target.indexOf('?');
  const path = queryAt < 0 ? target : target.slice(0, queryAt);
  const rawQuery = queryAt < 0 ? '' : target.slice(queryAt + 1);
  const { keys, query } = parseQuery(rawQuery);
  const func = Object.prototype.hasOwnProperty.call(query, '_func') ? (query._func ?? null) : null;

  const mini = MINI_PATH.exec(path);
  const match = mini ?? DICT_PATH.exec(path);
  const appCode = match ? decodeQueryPart(match[1] ?? '') : null;
  return {
    kind: match ? (mini ? 'mini' : 'dict') : null,
    path,
    rawQuery,
    queryKeys: keys,
    query,
    appCode,
    appId: appCode === null ? null : decodeAppCode(appCode, alphabet),
    mod: mini ? decodeQueryPart(mini[2] ?? '') : null,
    func,
  };
}

/**
 * The query keys of a GET command beyond the common ones.
 * @param {Record<string, string>} query
 */
function extraQuery(query) {
  /** @type {Record<string, string>} */
  const extra = {};
  for (const [key, value] of Object.entries(query)) {
    if (!COMMON_QUERY_KEYS.includes(key)) extra[key] = value;
  }
  return extra;
}

module.exports = {
  DEFAULT_APP_ID_ALPHABET,
  COMMON_QUERY_KEYS,
  encodeAppCode,
  decodeAppCode,
  parseQuery,
  parseAddress,
  extraQuery,
};
