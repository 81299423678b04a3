// @ts-check
'use strict';

const { errorReply } = require('../envelope');
const { withResourceHost } = require('../resources');
const { pushBalance } = require('../walletResources');
const { tokenInvalid } = require('./user');

/** @typedef {import('./types').Handler} Handler */
/** @typedef {import('./types').FakeRequest} FakeRequest */
/** @typedef {Record<string, any>} Entry */

/**
 * `_errno` of the wallet's refusals. Where the app's error table has a number for the
 * case, it is that one (so that testers see the player's text); the others are the
 * fake server's own.
 */
const WalletErrno = Object.freeze({
  CHANNEL_MISSING: 9301,
  AMOUNT_BELOW_MIN: 9302,
  AMOUNT_ABOVE_MAX: 9303,
  POINT_MISMATCH: 9304,
  ORDER_MISSING: 9305,
  PUT_TYPE_MISSING: 9306,
  ACCOUNT_MISSING: 9307,
  /** "Retiros no disponibles. Por favor, contacta al soporte.": a fixed account is changed by support. */
  ACCOUNT_FIXED: 1204,
  /** "Saldo insuficiente." */
  BALANCE_TOO_LOW: 1210,
});

/** Where the fake server's pay pages, payment hall and guide pages are (walletResources.js). */
const OWN_PAGE_PREFIX = '/fake-pay/';
const DEFAULT_POINT_RATIO = 10000;
const DEFAULT_POINT_TYPE = 6;

/** @template T @param {T} value @returns {T} */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/** @param {Entry} state */
function walletOf(state) {
  return state.wallet;
}

/** @param {any} server */
const originOf = (server) => `https://${server.host}`;

/** @param {unknown} value */
const sameId = (value) => (/** @type {unknown} */ other) => String(other) === String(value);

/** @param {unknown} ratio */
const ratioOf = (ratio) => Number(ratio) || DEFAULT_POINT_RATIO;

/**
 * @param {Entry} wallet
 * @param {number} uid
 * @returns {Entry[]}
 */
function accountsOf(wallet, uid) {
  const key = String(uid);
  if (!Array.isArray(wallet.boundAccounts[key])) wallet.boundAccounts[key] = [];
  return wallet.boundAccounts[key];
}

/**
 * @param {Entry} wallet
 * @returns {string}
 */
function nextOrderNo(wallet, prefix = 'DP') {
  const seq = wallet.nextOrderSeq++;
  return `${prefix}${String(seq).padStart(8, '0')}`;
}

/** Wraps a handler that needs the signed-in player. @param {(req: FakeRequest & { user: Entry }, wallet: Entry, server: any) => unknown} fn @returns {Handler} */
function signedIn(fn) {
  return (req, state, server) =>
    req.user ? fn(/** @type {any} */ (req), walletOf(state), server) : tokenInvalid();
}

/** The payout channels with each payout type's `bind_info` for the player. @param {Entry} wallet @param {number} uid */
function withdrawChannelsFor(wallet, uid) {
  const accounts = accountsOf(wallet, uid);
  return wallet.withdrawChannels.map((/** @type {Entry} */ channel) => ({
    ...clone(channel),
    put_type_cfg: (channel.put_type_cfg ?? []).map((/** @type {Entry} */ type) => {
      const bound = accounts.find((account) => sameId(type.put_type)(account.put_type));
      const bindInfo = bound
        ? clone(bound)
        : { put_type: type.put_type, status: 1, entrus_bank_account: '', entrus_bank_user: '' };
      return {
        ...clone(type),
        bind_info: bindInfo,
        entrus_bank_account: bindInfo.entrus_bank_account,
        entrus_bank_user: bindInfo.entrus_bank_user,
      };
    }),
  }));
}

/** @param {Entry} wallet @param {Entry} order @param {string} origin */
function payUrlOf(wallet, order, origin) {
  switch (order.mode) {
    case 'pix':
      return wallet.pixCode;
    case 'poll':
      return order.pollsLeft > 0 ? '' : `${origin}${OWN_PAGE_PREFIX}order/${order.order_no}`;
    default:
      return `${origin}${OWN_PAGE_PREFIX}order/${order.order_no}`;
  }
}

/**
 * A withdrawal: the channel and payout type must exist, the points lie within the type's
 * range (currency units times its ratio) and within the balance, and SPEI and PIX need
 * an account. The balance is reduced at once and pushed to the player's sockets.
 * @param {FakeRequest & { user: Entry }} req @param {Entry} wallet @param {any} server
 */
function applyWithdraw(req, wallet, server) {
  const p = req.param;
  const channel = wallet.withdrawChannels.find((/** @type {Entry} */ c) =>
    sameId(p.channel_id)(c.id),
  );
  if (!channel) return errorReply(WalletErrno.CHANNEL_MISSING, 'channel missing');
  const type = (channel.put_type_cfg ?? []).find((/** @type {Entry} */ t) =>
    sameId(p.put_type)(t.put_type),
  );
  if (!type) return errorReply(WalletErrno.PUT_TYPE_MISSING, 'put type missing');
  const ratio = ratioOf(type.point_ratio);
  const point = Number(p.point);
  if (!Number.isInteger(point) || point < Number(type.min_put_point ?? 0) * ratio) {
    return errorReply(WalletErrno.AMOUNT_BELOW_MIN, 'below minimum');
  }
  if (type.max_put_point && point > Number(type.max_put_point) * ratio) {
    return errorReply(WalletErrno.AMOUNT_ABOVE_MAX, 'above maximum');
  }
  const isBetPay = Number(channel.group_id) === 11;
  if (!isBetPay && !String(p.entrus_bank_account ?? '')) {
    return errorReply(WalletErrno.ACCOUNT_MISSING, 'account missing');
  }
  const pointType = Number(p.point_type ?? type.point_type ?? DEFAULT_POINT_TYPE);
  const balance = (req.user.crypto_user_points ?? []).find(
    (/** @type {Entry} */ b) => Number(b.pointType) === pointType,
  );
  if (!balance || Number(balance.point) < point) {
    return errorReply(WalletErrno.BALANCE_TOO_LOW, 'balance too low');
  }
  balance.point = Number(balance.point) - point;
  pushBalance(server, req.user.uid, balance);
  const order_no = nextOrderNo(wallet, 'WD');
  wallet.withdrawals.push({
    order_no,
    uid: req.user.uid,
    func: req.func,
    channel_id: p.channel_id,
    put_type: p.put_type,
    point_type: pointType,
    point,
    entrus_bank_account: p.entrus_bank_account,
    entrus_bank_user: p.entrus_bank_user,
    body: clone(p),
  });
  return { order_no };
}

/** @type {Record<string, Handler>} */
const userwealth = {
  /** {app_id, lang, point_type} -> {data: PayChannel[], channel_class_cfg}. */
  GetUserPayChannelV2: signedIn((_req, wallet, server) => ({
    data: withResourceHost(wallet.payChannels, server.host),
    channel_class_cfg: clone(wallet.payClasses),
  })),

  /** {} -> {data: the player's bound accounts}. */
  GetBindPutInfo: signedIn((req, wallet) => ({ data: clone(accountsOf(wallet, req.user.uid)) })),

  /**
   * {entrus_bank_account, entrus_bank_user, put_type, errname, [app_id, web_type]} -> {}.
   * A fixed account (status 0) is refused; the account becomes fixed unless
   * `bindKeepsEditable`.
   */
  BindPutInfo: signedIn((req, wallet) => {
    const p = req.param;
    const account = String(p.entrus_bank_account ?? '');
    if (account === '' || p.put_type === undefined) {
      return errorReply(WalletErrno.ACCOUNT_MISSING, 'account missing');
    }
    const accounts = accountsOf(wallet, req.user.uid);
    const index = accounts.findIndex((a) => sameId(p.put_type)(a.put_type));
    if (index >= 0 && Number(accounts[index].status) === 0) {
      return errorReply(WalletErrno.ACCOUNT_FIXED, 'account fixed');
    }
    const record = {
      put_type: Number(p.put_type),
      status: wallet.bindKeepsEditable ? 1 : 0,
      entrus_bank_account: account,
      entrus_bank_user: String(p.entrus_bank_user ?? ''),
    };
    if (index >= 0) accounts[index] = record;
    else accounts.push(record);
    wallet.binds.push({ uid: req.user.uid, body: clone(p) });
    return {};
  }),

  /**
   * PayOrderRequest -> PayOrder {order_no, url, point_name}. The amount must lie within
   * the channel's range and `point` be the amount times its ratio, to the whole point.
   */
  UserApplyPayV2: signedIn((req, wallet, server) => {
    const p = req.param;
    const channel = wallet.payChannels.find((/** @type {Entry} */ c) => sameId(p.channel_id)(c.id));
    if (!channel) return errorReply(WalletErrno.CHANNEL_MISSING, 'channel missing');
    const amount = Number(p.amount);
    if (!(amount >= Number(channel.pay_num_min ?? 0))) {
      return errorReply(WalletErrno.AMOUNT_BELOW_MIN, 'below minimum');
    }
    if (channel.pay_num_max && amount > Number(channel.pay_num_max)) {
      return errorReply(WalletErrno.AMOUNT_ABOVE_MAX, 'above maximum');
    }
    if (Number(p.point) !== Math.round(amount * ratioOf(channel.point_ratio))) {
      return errorReply(WalletErrno.POINT_MISMATCH, 'point does not match amount');
    }
    const behaviour = wallet.payBehaviour[String(channel.id)] ?? { mode: 'page' };
    const order = {
      order_no: nextOrderNo(wallet),
      uid: req.user.uid,
      channel_id: channel.id,
      mode: behaviour.mode,
      pollsLeft: Number(behaviour.pollsBeforeUrl ?? 0),
      polls: 0,
      body: clone(p),
    };
    wallet.payOrders.push(order);
    return {
      order_no: order.order_no,
      url: payUrlOf(wallet, order, originOf(server)),
      point_name: channel.point_name ?? '',
    };
  }),

  /** {app_id, lang, order_no} -> {url}: empty while a 'poll' order has polls left. */
  GetUserPayUrlV2: signedIn((req, wallet, server) => {
    const order = wallet.payOrders.find(
      (/** @type {Entry} */ o) =>
        o.order_no === String(req.param.order_no) && o.uid === req.user.uid,
    );
    if (!order) return errorReply(WalletErrno.ORDER_MISSING, 'order missing');
    order.polls += 1;
    if (order.pollsLeft > 0) order.pollsLeft -= 1;
    return { url: order.mode === 'pix' ? '' : payUrlOf(wallet, order, originOf(server)) };
  }),

  /** {} -> {status}: 1 when the payment hall is open to the player. */
  BetPayGetInfo: signedIn((_req, wallet) => ({ status: wallet.betPay.status })),

  /** {} -> {url}: the payment hall page. */
  BetPayGetHallUrl: signedIn((_req, _wallet, server) => ({
    url: `${originOf(server)}${OWN_PAGE_PREFIX}hall`,
  })),

  /** {point_type, lang} -> {data: WithdrawChannel[] with bind_info, channel_class_cfg}. */
  GetWithdrawChannelV3: signedIn((req, wallet, server) => ({
    data: withResourceHost(withdrawChannelsFor(wallet, req.user.uid), server.host),
    channel_class_cfg: clone(wallet.withdrawClasses),
  })),

  /** WithdrawRequest -> {order_no}. */
  UserApplyWithdrawV3: signedIn(applyWithdraw),

  /** The older channel list: {app_id, lang, point_type} -> {data}. */
  GetUserWithdrawChannelV2: signedIn((req, wallet, server) => ({
    data: withResourceHost(withdrawChannelsFor(wallet, req.user.uid), server.host),
  })),

  /** The older withdrawal, answered as the current one. */
  UserApplyWithdrawV2: signedIn(applyWithdraw),
};

/** @type {Record<string, Handler>} */
const appserver = {
  /** {} -> {atype}: 59 for the new-deposit promotion, 0 for none. */
  GetUserPayDiscount: signedIn((req, wallet) => ({
    atype: Number(wallet.payDiscountAtype[String(req.user.uid)] ?? 0),
  })),

  /** The older pay address request: {order_no?} -> {url}. */
  GetUserPayUrl: signedIn((req, wallet, server) => {
    const order = wallet.payOrders.find(
      (/** @type {Entry} */ o) => o.order_no === String(req.param.order_no ?? ''),
    );
    return { url: order ? payUrlOf(wallet, order, originOf(server)) : '' };
  }),

  /** The older channel list: {app_id, lang} -> {data}. */
  GetPayChannel: signedIn((_req, wallet, server) => ({
    data: withResourceHost(wallet.payChannels, server.host),
  })),
};

/** @type {Record<string, Handler>} */
const promoItem = {
  /** {app_id, lang, limit, need_details, page, used_status} -> {list, total}: no items. */
  GetUserPromoItemList: signedIn(() => ({ list: [], total: 0 })),
};

module.exports = { userwealth, appserver, promoItem, WalletErrno };
