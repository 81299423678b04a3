// @ts-check
'use strict';

const walletFixture = require('./fixtures/wallet.json');

/** @template T @param {T} value @returns {T} */
function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

/**
 * The wallet part of a fresh server state: the fixtures and empty records.
 * - `payClasses`, `payChannels`: the "GetUserPayChannelV2" reply;
 * - `payBehaviour`: channel id -> { mode: 'page' | 'poll' | 'pix', pollsBeforeUrl }: what an
 *   order of the channel brings ('page' a pay page address, 'pix' the PIX code, 'poll' an
 *   empty address, the pay page then coming with the `pollsBeforeUrl`-th "GetUserPayUrlV2");
 * - `withdrawClasses`, `withdrawChannels`: the "GetWithdrawChannelV3" reply, `bind_info`
 *   filled per player from `boundAccounts` (uid -> accounts);
 * - `payDiscountAtype` (uid -> atype), `betPay.status`, `pixCode`;
 * - `bindKeepsEditable`: a bound account keeps status 1 (else it becomes fixed, status 0);
 * - records: `payOrders`, `binds`, `withdrawals`.
 */
function createWalletState() {
  return {
    .../** @type {Record<string, any>} */ (clone(walletFixture)),
    bindKeepsEditable: false,
    /** @type {Record<string, any>[]} */
    payOrders: [],
    /** @type {Record<string, any>[]} */
    binds: [],
    /** @type {Record<string, any>[]} */
    withdrawals: [],
    nextOrderSeq: 1,
  };
}

/** The payout type of the CPF record a PIX deposit reads. */
const CPF_PUT_TYPE = 7;

/**
 * Gives a newly registered player an open CPF record (status 1, no CPF yet):
 * the PIX deposit then asks for the CPF and binds it before the first order.
 * @param {Record<string, any>} wallet @param {number} uid
 */
function openNewPlayerAccounts(wallet, uid) {
  wallet.boundAccounts[String(uid)] = [
    { put_type: CPF_PUT_TYPE, status: 1, entrus_bank_account: '', entrus_bank_user: '' },
  ];
}

module.exports = { createWalletState, openNewPlayerAccounts };
