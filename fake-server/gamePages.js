// @ts-check
'use strict';

/**
 * The pages a launched game shows: the game page that the enter-game reply
 * names (`/fake-game/<gid>.html?token=<login token>`) and the game close page
 * on the index host (`/res/gameclose.html`, with or without `errorCode`).
 * The game page says whether its token is a live login and links to the close
 * page both ways, so a person or a browser test can play the launcher's paths;
 * a third link, as a hostile game would, opens the close page in the top window.
 */

const { userForToken } = require('./state');

const GAME_PAGE_PATH = /^\/fake-game\/([0-9]+)\.html$/;
const GAME_CLOSE_PATH = '/res/gameclose.html';
/** The error code with which a game closes itself for good. */
const CLOSE_ERROR_CODE = '6';
const HTML_TYPE = 'text/html; charset=utf-8';

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(
    /[&<>"']/g,
    (sign) =>
      /** @type {Record<string, string>} */ ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
        "'": '&#39;',
      })[sign] ?? sign,
  );
}

/**
 * @param {string} title
 * @param {string} body
 */
function page(title, body) {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px; background: #10142a; color: #fff">
${body}
</body></html>
`;
}

/**
 * @param {Record<string, any>} game
 * @param {boolean} signedIn
 */
function gamePage(game, signedIn) {
  const name = escapeHtml(String(game.name ?? game.game_id));
  return page(
    String(game.name ?? game.game_id),
    `<main data-testid="fake-game" data-game-id="${escapeHtml(String(game.game_id))}" data-signed-in="${signedIn}">
<h1>${name}</h1>
<p data-testid="fake-game-login">${signedIn ? 'Sesión válida' : 'Sin sesión'}</p>
<p><a data-testid="fake-game-close" href="${GAME_CLOSE_PATH}">Salir</a></p>
<p><a data-testid="fake-game-close-error" href="${GAME_CLOSE_PATH}?errorCode=${CLOSE_ERROR_CODE}">Salir con error ${CLOSE_ERROR_CODE}</a></p>
<p><a data-testid="fake-game-top" href="${GAME_CLOSE_PATH}" target="_top">Salir de la app</a></p>
</main>`,
  );
}

/** @param {string | undefined} errorCode */
function closePage(errorCode) {
  const code = errorCode
    ? `<p data-testid="game-close-error">Código ${escapeHtml(errorCode)}</p>`
    : '';
  return page('Juego cerrado', `<h1 data-testid="game-close">Juego cerrado</h1>\n${code}`);
}

/**
 * The reply for a GET of a game page or the close page, or null when the path
 * names neither (a game page needs a game of the lobby).
 * @param {string} path without the query
 * @param {Record<string, string>} query first value of each query key
 * @param {import('./state').FakeState} state
 * @returns {import('./resources').ResourceReply | null}
 */
function gamePageFor(path, query, state) {
  if (path === GAME_CLOSE_PATH) {
    return { status: 200, contentType: HTML_TYPE, body: closePage(query.errorCode) };
  }
  const match = GAME_PAGE_PATH.exec(path);
  if (!match) return null;
  const id = Number(match[1]);
  const game = state.games.find((/** @type {Record<string, any>} */ item) => item.game_id === id);
  if (!game) return null;
  const signedIn = userForToken(state, query.token) !== undefined;
  return { status: 200, contentType: HTML_TYPE, body: gamePage(game, signedIn) };
}

module.exports = { gamePageFor, GAME_CLOSE_PATH };
