// @ts-check
'use strict';

const { errorReply } = require('../envelope');
const { withResourceHost } = require('../resources');
const componentFixtures = require('../fixtures/components.json');

/** @typedef {import('./types').Handler} Handler */
/** @typedef {Record<string, any>} ComponentItem */

/** `_errno` of a single-component request for a key the lobby does not hold. */
const COMPONENT_MISSING_ERRNO = 9301;
/** `_errno` of a request without a usable key or key list. */
const BAD_PARAM_ERRNO = 9302;

/** @template T @param {T} value @returns {T} */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/**
 * The lobby's page components. They live in `state.components` (a list in the
 * server's own order), copied from the fixture the first time a component
 * request arrives after a start or reset, so a test may replace the list
 * before its requests. A fixture record names its games by `game_ids` and its
 * providers by `maker_tags`; the reply carries the full records instead.
 * @param {Record<string, any>} state
 * @returns {ComponentItem[]}
 */
function componentsOf(state) {
  if (!Array.isArray(state.components)) state.components = clone(componentFixtures);
  return state.components;
}

/**
 * A component as it goes out: `games` and `makers` filled in from the lobby's
 * games and providers (unknown ids and tags left out), the reference fields
 * dropped, and "{resHost}" in picture addresses made this server's host.
 * @param {ComponentItem} component
 * @param {Record<string, any>} state
 * @param {string} host
 */
function expand(component, state, host) {
  const { game_ids: gameIds, maker_tags: makerTags, ...reply } = clone(component);
  if (Array.isArray(gameIds)) {
    reply.games = gameIds
      .map((id) => state.games.find((/** @type {ComponentItem} */ game) => game.game_id === id))
      .filter(Boolean)
      .map(clone);
  }
  if (Array.isArray(makerTags)) {
    reply.makers = makerTags
      .map((tag) => state.providers.find((/** @type {ComponentItem} */ maker) => maker.tag === tag))
      .filter(Boolean)
      .map(clone);
  }
  return withResourceHost(reply, host);
}

/** @type {Record<string, Handler>} */
const front = {
  /**
   * POST {key} -> the component of that key. An unknown key gets `_errno` 9301,
   * a missing or empty key 9302.
   */
  'NA.GetComponent': (req, state, server) => {
    const key = req.param.key;
    if (typeof key !== 'string' || key === '') return errorReply(BAD_PARAM_ERRNO, 'key');
    const component = componentsOf(state).find((item) => item.key === key);
    return component
      ? expand(component, state, server.host)
      : errorReply(COMPONENT_MISSING_ERRNO, 'component not found');
  },

  /**
   * POST {keys: [key, ...]} -> {list}: the components of those keys in the
   * server's own order (not the order asked for); unknown keys are left out.
   * A `keys` that is not a list gets `_errno` 9302.
   */
  'NA.GetComponentList': (req, state, server) => {
    const keys = req.param.keys;
    if (!Array.isArray(keys)) return errorReply(BAD_PARAM_ERRNO, 'keys');
    const list = componentsOf(state)
      .filter((item) => keys.includes(item.key))
      .map((item) => expand(item, state, server.host));
    return { list };
  },
};

module.exports = { front, COMPONENT_MISSING_ERRNO, BAD_PARAM_ERRNO };
