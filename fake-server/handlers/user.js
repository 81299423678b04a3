// @ts-check
'use strict';

const { FakeErrno, errorReply } = require('../envelope');
const { publicUserInfo } = require('../state');

/** @typedef {import('./types').Handler} Handler */

/** The `_errno` 401 reply of a command that needs a signed-in player. */
function tokenInvalid() {
  return errorReply(FakeErrno.TOKEN_INVALID, 'token invalid');
}

/** @param {import('../state').FakeUser} user */
function balances(user) {
  return { crypto_user_points: JSON.parse(JSON.stringify(user.crypto_user_points)) };
}

/** @type {Record<string, Handler>} */
const front = {
  /** POST {} with the login token -> the user record. */
  GetUserInfo: (req) => (req.user ? publicUserInfo(req.user) : tokenInvalid()),
};

/** @type {Record<string, Handler>} */
const appserver = {
  /** POST {} with the login token -> {_para: {crypto_user_points}}, as the socket answers it. */
  GetUserPointV2: (req) => (req.user ? { _para: balances(req.user) } : tokenInvalid()),
};

/** @type {Record<string, Handler>} */
const activity = {
  /**
   * POST {atypes: [59]} with the login token -> {activity_details: {"59": {activity_status, details: {count}}}}.
   * `count` is the player's `new_deposit_count`, the rewarded deposits already made.
   */
  GetDetailsV2: (req, state) => {
    const user = req.user;
    if (!user) return tokenInvalid();
    const atypes = Array.isArray(req.param.atypes) ? req.param.atypes : [];
    /** @type {Record<string, unknown>} */
    const details = {};
    for (const atype of atypes) {
      const config = state.activityConfigs.find((a) => String(a.atype) === String(atype));
      details[String(atype)] = {
        activity_status: config && config.status ? 1 : 0,
        details: { count: user.new_deposit_count ?? 0 },
      };
    }
    return { activity_details: details };
  },
};

module.exports = { front, appserver, activity, tokenInvalid, balances };
