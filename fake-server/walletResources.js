// @ts-check
'use strict';

/**
 * The wallet's files on the fake server, so that a browser run never leaves
 * loopback: the "deposit" pictures at their resource paths (a labelled tile
 * per vector name, a generated PNG per bitmap name) and the pay pages,
 * payment hall and guide pages that the wallet fixtures point at.
 */

const { picturePng } = require('./resources');
const { ServerPushType } = require('./socket');
const { userForToken } = require('./state');

/** Where the resource configuration puts the "deposit" group. */
const DEPOSIT_PICTURES = /^\/dev_skin\/C02\/deposit\/([A-Za-z0-9_]+)\.(svg|jpg|png)$/;
const OWN_PAGES = /^\/fake-pay\/(order\/[A-Za-z0-9]+|hall|guide\/[A-Za-z0-9-]+)$/;
/** The pay control of an order's pay page. */
const PAY_PATH = /^\/fake-pay\/order\/([A-Za-z0-9]+)\/pay$/;
const ORDER_PAGE = /^order\/([A-Za-z0-9]+)$/;
/** Bitmap size of the deposit banners and other bitmaps of the group. */
const BITMAP_SIZE = Object.freeze([702, 200]);

/** @typedef {import('./resources').ResourceReply} ResourceReply */

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} name */
function labelledSvg(name) {
  const label = escapeHtml(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="50" viewBox="0 0 120 50"><rect width="120" height="50" rx="8" fill="#232b4d"/><text x="60" y="31" font-family="sans-serif" font-size="16" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}

/** @param {string} what @param {string} [more] */
function page(what, more = '') {
  const title = escapeHtml(what);
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1 id="fake-pay-page">${title}</h1>${more}</body></html>`;
}

/** @param {string} orderNo */
function payControl(orderNo) {
  const no = escapeHtml(orderNo);
  return `<p><a id="fake-pay-confirm" href="/fake-pay/order/${no}/pay">Pagar</a></p>`;
}

/** @param {string} body */
const html = (body, status = 200) => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body,
});

/**
 * Tells each open socket of a player the new balance of one point type.
 * @param {any} server @param {number} uid @param {Record<string, unknown>} balance
 */
function pushBalance(server, uid, balance) {
  for (const connection of server.socketFrames) {
    if (connection.open && userForToken(server.state, connection.token)?.uid === uid) {
      server.pushNotice(
        { type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, data: { ...balance } },
        connection,
      );
    }
  }
}

/**
 * Pays an order once: the order's points go onto the player's balance of its
 * point type, the player counts as having deposited (`is_pay` 1), and each
 * open socket of the player is told the new balance.
 * @param {any} server @param {string} orderNo
 * @returns {boolean} whether the order exists
 */
function payOrder(server, orderNo) {
  const state = server.state;
  const order = state.wallet.payOrders.find((/** @type {any} */ o) => o.order_no === orderNo);
  if (!order) return false;
  if (order.paid) return true;
  const user = state.users.find((/** @type {any} */ u) => u.uid === order.uid);
  if (!user) return false;
  const pointType = Number(order.body.point_type);
  if (!Array.isArray(user.crypto_user_points)) user.crypto_user_points = [];
  let balance = user.crypto_user_points.find(
    (/** @type {any} */ b) => Number(b.pointType) === pointType,
  );
  if (!balance) {
    balance = { pointType, point: 0, bonus: 0, code: 0, bonusCode: 0 };
    user.crypto_user_points.push(balance);
  }
  balance.point = Number(balance.point) + Number(order.body.point);
  order.paid = true;
  // The player has deposited: the first-deposit offer is no longer theirs.
  user.is_pay = 1;
  pushBalance(server, user.uid, balance);
  return true;
}

/**
 * The wallet file at a path, or null when the path is not one of them. An
 * order's pay page holds a pay control; with the server given, following it
 * pays the order.
 * @param {string} path
 * @param {any} [server]
 * @returns {ResourceReply | null}
 */
function walletResource(path, server) {
  const pay = PAY_PATH.exec(path);
  if (pay && server) {
    const orderNo = pay[1] ?? '';
    return payOrder(server, orderNo)
      ? html(page(`paid/${orderNo}`, '<p id="fake-pay-done">Pago recibido</p>'))
      : html(page('order missing'), 404);
  }
  const picture = DEPOSIT_PICTURES.exec(path);
  if (picture) {
    const [, name = '', kind] = picture;
    return kind === 'svg'
      ? { status: 200, contentType: 'image/svg+xml', body: labelledSvg(name) }
      : { status: 200, contentType: 'image/png', body: picturePng(`deposit:${name}`, BITMAP_SIZE) };
  }
  const own = OWN_PAGES.exec(path);
  if (own) {
    const what = own[1] ?? '';
    const orderNo = ORDER_PAGE.exec(what)?.[1];
    return html(page(what, orderNo ? payControl(orderNo) : ''));
  }
  return null;
}

module.exports = { walletResource, payOrder, pushBalance };
