// @ts-check
'use strict';

const { errorReply } = require('../envelope');
const { withResourceHost } = require('../resources');

/** @typedef {import('./types').Handler} Handler */
/** @typedef {Record<string, any>} GameItem */

/** `_errno` of an enter-game request for a game the lobby does not hold. */
const GAME_MISSING_ERRNO = 9201;
/** The page size a game-list request without one gets. */
const DEFAULT_PAGE_SIZE = 100;

/** The sort orders of the game list (`sort`): popular, A-Z, Z-A, new. */
const Sort = Object.freeze({ POPULAR: '0', A_Z: '1', Z_A: '2', NEW: '3' });

/** @template T @param {T} value @returns {T} */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/** A request value as text: missing and null are the empty text. */
function text(/** @type {unknown} */ value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A positive whole number from a request value, or the fallback.
 * @param {unknown} value
 * @param {number} fallback
 */
function positiveInt(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * The games that pass the request's filters: `maker_tag` (tags joined by ","),
 * `gclass` and `tag`; an empty or missing filter passes every game.
 * @param {GameItem[]} games
 * @param {Record<string, any>} param
 */
function filterGames(games, param) {
  const makers = text(param.maker_tag)
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
  const gclass = text(param.gclass);
  const tag = text(param.tag ?? param.game_tag);
  return games.filter(
    (game) =>
      (makers.length === 0 || makers.includes(game.maker)) &&
      (gclass === '' || String(game.gclass) === gclass) &&
      (tag === '' || String(game.tag) === tag),
  );
}

/**
 * The games in the requested order; an unknown or missing sort keeps the
 * lobby's own order (by `sort`).
 * @param {GameItem[]} games
 * @param {string} sort
 */
function sortGames(games, sort) {
  const byName = (/** @type {GameItem} */ a, /** @type {GameItem} */ b) =>
    String(a.name).localeCompare(String(b.name), 'es');
  const list = [...games];
  switch (sort) {
    case Sort.POPULAR:
      return list.sort((a, b) => (b.power ?? 0) - (a.power ?? 0));
    case Sort.A_Z:
      return list.sort(byName);
    case Sort.Z_A:
      return list.sort((a, b) => byName(b, a));
    case Sort.NEW:
      return list.sort((a, b) => b.game_id - a.game_id);
    default:
      return list.sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  }
}

/** @type {Record<string, Handler>} */
const front = {
  /**
   * POST {page, page_size, maker_tag?, sort?, gclass?, tag?} -> {list, total}:
   * one page of the matching games (pages count from 1), and how many match.
   */
  'NA.GetGameList': (req, state) => {
    const matching = sortGames(filterGames(state.games, req.param), text(req.param.sort));
    const page = positiveInt(req.param.page, 1);
    const size = positiveInt(req.param.page_size, DEFAULT_PAGE_SIZE);
    const start = (page - 1) * size;
    return { list: clone(matching.slice(start, start + size)), total: matching.length };
  },

  /**
   * POST {gclass, game_tag} -> {list}: the providers that have games of the
   * class and tag (every provider when both are empty), `game_count` counting
   * those games.
   */
  'NA.GetFrontMakers': (req, state, server) => {
    const games = filterGames(state.games, { gclass: req.param.gclass, tag: req.param.game_tag });
    const filtered = text(req.param.gclass) !== '' || text(req.param.game_tag) !== '';
    const list = state.providers
      .map((/** @type {GameItem} */ maker) => ({
        ...clone(maker),
        game_count: games.filter((game) => game.maker === maker.tag).length,
      }))
      .filter((/** @type {GameItem} */ maker) => !filtered || maker.game_count > 0);
    return { list: withResourceHost(list, server.host) };
  },
};

/** @type {Record<string, Handler>} */
const extGame = {
  /**
   * POST {gid, point, app_id, lang, ...} with the login token -> {url}: the game
   * page's address with the "{token}" placeholder the client fills in. An
   * unknown `gid` gets `_errno` 9201. Set `state.enterGameReply` to answer with
   * that `_param` instead (for instance `{ body: '<html>...' }`).
   */
  EnterGame: (req, state, server) => {
    if (state.enterGameReply) return clone(state.enterGameReply);
    const gid = Number(req.param.gid);
    if (!state.games.some((/** @type {GameItem} */ game) => game.game_id === gid)) {
      return errorReply(GAME_MISSING_ERRNO, 'game not found');
    }
    return { url: `${server.httpsUrl}/fake-game/${gid}.html?token={token}` };
  },
};

/** @type {Record<string, Handler>} */
const appserver = {
  /** POST {game_id, key} with the login token -> {}; the client does not read the reply. */
  GetBoardToken: () => ({}),

  /** POST {gids: [id, ...], game_sum} -> {list}: the games of those ids, in the asked order. */
  'NA.GetGameList': (req, state) => {
    const gids = Array.isArray(req.param.gids) ? req.param.gids.map(Number) : [];
    const list = gids
      .map((gid) => state.games.find((/** @type {GameItem} */ game) => game.game_id === gid))
      .filter(Boolean);
    return { list: clone(list) };
  },
};

module.exports = { front, extGame, appserver, GAME_MISSING_ERRNO };
