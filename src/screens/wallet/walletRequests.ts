/**
 * The wallet's server commands: deposits, withdrawals and bound payout
 * accounts. Every one goes out with the login token and completes with the
 * reply whatever its `_errno` (the request layer has shown its error toast);
 * only a time-out or another transport failure fails it, after the given
 * callback has run.
 */
import { NetAppServer, NetPromoItem, NetUserWealth, LiteralCommand } from '@/services/commands';
import type { ReplyBody } from '@/services/envelope';
import {
  reqCommonPostFunc,
  type ErrorCallback,
  type RequestParams,
  type TimeoutCallback,
} from '@/services/request';
import { getAppID } from '@/utils/appIdentity';
import { curLang } from '@/utils/lang';
import { getCurPointType } from '@/utils/pointFormat';

import type { BindPutRequest, PayOrderRequest, WithdrawRequest } from './walletRecords';

/** Sends one wallet command with the login token. */
function walletPost(
  params: RequestParams,
  mod: string,
  func: string,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> {
  return (
    reqCommonPostFunc(params, mod, func, true, onTimeout, onError) ??
    Promise.reject(new TypeError(`${mod} ${func}: nothing to send`))
  );
}

// Deposits

/** The deposit channels and their classes; shape the reply with `dealClassListData`. */
export function getPayChannelV2(
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> {
  const body = { app_id: getAppID(), lang: curLang(), point_type: getCurPointType() };
  return walletPost(body, NetUserWealth.mod, NetUserWealth.GetUserPayChannelV2, onTimeout, onError);
}

/** The player's bound payout accounts (`data`; see `bindInfoListOf`). */
export function getGetBindPutInfo(
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> {
  const { mod, func } = LiteralCommand.GetBindPutInfo;
  return walletPost({}, mod, func, onTimeout, onError);
}

/** Binds a payout account (the CPF of a PIX deposit, or a withdrawal's account). */
export function postBindPutInfo(body: BindPutRequest): Promise<ReplyBody> {
  return walletPost(body, NetUserWealth.mod, NetUserWealth.BindPutInfo);
}

/** Creates a pay order; the reply's `_param` is the `PayOrder`. */
export function getUserPayOrderNo(body: PayOrderRequest): Promise<ReplyBody> {
  return walletPost(body, NetUserWealth.mod, NetUserWealth.UserApplyPayV2);
}

/** The pay page of an order (`url`, empty while there is none). */
export function getGetUserPayUrlV2(body: {
  app_id: number;
  lang: number;
  order_no: string | number;
}): Promise<ReplyBody> {
  return walletPost(body, NetUserWealth.mod, NetUserWealth.GetUserPayUrlV2);
}

/** Whether the payment-hall button may be shown (`status` 1). */
export function getBetPayGetInfo(): Promise<ReplyBody> {
  return walletPost({}, NetUserWealth.mod, NetUserWealth.BetPayGetInfo);
}

/** The address of the payment hall page (`url`). */
export function BetPayGetHallUrl(): Promise<ReplyBody> {
  return walletPost({}, NetUserWealth.mod, NetUserWealth.BetPayGetHallUrl);
}

/** The deposit promotion that applies to the player (`atype`; 59 the new-deposit one). */
export function getUserPayDiscount(): Promise<ReplyBody> {
  return walletPost({}, NetAppServer.mod, NetAppServer.GetUserPayDiscount);
}

// Withdrawals

/** The payout channels and their classes. */
export function postGetWithdrawChannelV3(
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> {
  const body = { point_type: getCurPointType(), lang: curLang() };
  return walletPost(
    body,
    NetUserWealth.mod,
    NetUserWealth.GetWithdrawChannelV3,
    onTimeout,
    onError,
  );
}

/** Applies for a withdrawal; a non-empty `order_no` means it was submitted. */
export function postUserApplyWithdrawV3(body: WithdrawRequest): Promise<ReplyBody> {
  return walletPost(body, NetUserWealth.mod, NetUserWealth.UserApplyWithdrawV3);
}

// Older commands that no screen sends

export function getUserPayUrl(body: RequestParams): Promise<ReplyBody> {
  return walletPost(body, NetAppServer.mod, NetAppServer.GetUserPayUrl);
}

export function getPayChannel(): Promise<ReplyBody> {
  return walletPost(
    { app_id: getAppID(), lang: curLang() },
    NetAppServer.mod,
    NetAppServer.GetPayChannel,
  );
}

/** Page size that asks for every promotion item at once. */
const PROMO_ITEM_PAGE_SIZE = 10000;
/** `used_status` of any state. */
const PROMO_ITEM_ANY_STATUS = -1;

export function getUserPromoItemList(): Promise<ReplyBody> {
  const body = {
    app_id: getAppID(),
    lang: curLang(),
    limit: PROMO_ITEM_PAGE_SIZE,
    need_details: true,
    page: 1,
    used_status: PROMO_ITEM_ANY_STATUS,
  };
  return walletPost(body, NetPromoItem.mod, NetPromoItem.GetUserPromoItemList);
}

export function getUserWithdrawChannelV2(): Promise<ReplyBody> {
  const body = { app_id: getAppID(), lang: curLang(), point_type: getCurPointType() };
  return walletPost(body, NetUserWealth.mod, NetUserWealth.GetUserWithdrawChannelV2);
}

export function postUserApplyWithdrawV2(body: RequestParams): Promise<ReplyBody> {
  return walletPost(body, NetUserWealth.mod, NetUserWealth.UserApplyWithdrawV2);
}

/** The accounts of a "GetBindPutInfo" reply, as given to `updateCpfBindInfoLisData`; none when missing. */
export function bindInfoListOf(reply: ReplyBody | undefined): unknown[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const param = reply._param;
  if (typeof param !== 'object' || param === null) return [];
  const data = (param as { data?: unknown }).data;
  return Array.isArray(data) ? data : [];
}
