/**
 * The wallet's server records, field by field as on the wire.
 *
 * Units: `amount`, the `pay_num_` fields, `min_put_point`, `max_put_point`,
 * `fee_fixed_point` and `fee_percent_min_point` are currency units (in spite
 * of the names of the last four); fields named `point` are points, an amount
 * times the record's point ratio (10000 unless the record gives another).
 */
import type { BoundPayoutAccount } from '@/store/depositStore';
import { getAppID } from '@/utils/appIdentity';
import { decimalOf, decimalToNumber, multiplyDecimal, roundDecimal } from '@/utils/exactDecimal';
import { curLang } from '@/utils/lang';

/** An id as the server sends it; the client only compares it and sends it back. */
export type IdValue = number | string;

/**
 * Texts the server configures per language: the numeric language code (as a
 * key) to a record of texts.
 */
export type LangMap<T> = Record<string, T | undefined>;

/** Points per currency unit when a record gives none (or 0). */
const DEFAULT_POINT_RATIO = 10000;
/** The point type of an order when the channel gives none (or 0). */
const DEFAULT_POINT_TYPE = 6;
/** `extra_id` of every pay order. */
const PAY_ORDER_EXTRA_ID = 26;
/** `app_sdk_data` of every pay order: JSON without blanks. */
const PAY_ORDER_SDK_DATA = JSON.stringify({ url_pack_no: 0 });

export interface PayText {
  name?: string;
  tip?: string;
  /** HTML shown under the amount form. */
  desc?: string;
  /** Address of the guide page. */
  video_url?: string;
  /** HTML text of the guide page. */
  video_desc?: string;
}

/** One deposit channel (an entry of `data` of the "GetUserPayChannelV2" reply). */
export interface PayChannel {
  id: IdValue;
  /** A `DepositKeyTypeEnum` value. */
  pay_key?: string;
  pay_text?: LangMap<PayText>;
  /** Picture address; empty: the default picture of `pay_key`. */
  icon?: string;
  /** Quick amounts, currency units. */
  pay_num_list?: number[];
  /** Positions in the kept quick-amount list whose buttons are tagged "HOT". */
  pay_num_hot_list?: number[];
  /** Least amount of one deposit, currency units. */
  pay_num_min?: number;
  /** Greatest amount of one deposit, currency units. */
  pay_num_max?: number;
  /** Points per currency unit; missing or 0: 10000. */
  point_ratio?: number;
  /** Point type of the order; missing or 0: 6. */
  point_type?: number;
  point_name?: string;
  class_ids?: IdValue[];
  [extra: string]: unknown;
}

/** A deposit channel as the screens get it: the texts of the current language, its picture, the kept quick amounts. */
export interface ShapedPayChannel extends PayChannel {
  name?: string;
  tip?: string;
  desc?: string;
  video_url?: string;
  video_desc?: string;
  icon: string;
  ishot: boolean;
}

/** One class of channels (an entry of `channel_class_cfg`). */
export interface ChannelClass {
  id?: IdValue;
  lang_text?: LangMap<{ name?: string }>;
  /** Place on the withdraw list (ascending); the deposit list does not read it. */
  sort?: number;
  [extra: string]: unknown;
}

/** A deposit class to show; the catch-all class has no id and no texts. */
export interface DepositClass extends ChannelClass {
  list: ShapedPayChannel[];
}

/** The body of "UserApplyPayV2"; every field is always sent. */
export interface PayOrderRequest {
  channel_id: IdValue;
  /** Currency units: the amount typed. */
  amount: number;
  /** Points: `amount` times the channel's point ratio. */
  point: number;
  point_type: number;
  extra_id: number;
  extra_param: string;
  app_sdk_data: string;
  app_id: number;
  /** 1 when the player opted out of deposit promotions. */
  not_join_deposit_act: 0 | 1;
  lang: number;
}

/** The `_param` of the "UserApplyPayV2" reply. */
export interface PayOrder {
  /** A pay page address, a PIX payment code, or empty. */
  url?: string;
  order_no?: IdValue;
  point_name?: string;
  [extra: string]: unknown;
}

/** A payout account on record. */
export type BindInfo = BoundPayoutAccount;

/** One payout type of a withdrawal channel. */
export interface PutTypeConfig {
  put_type: number;
  put_text?: LangMap<{ name?: string }>;
  point_type?: number;
  point_ratio?: number;
  point_name?: string;
  /** Currency units. */
  min_put_point?: number;
  /** Currency units. */
  max_put_point?: number;
  /** Percent (2.5 means 2.5 %). */
  fee_percent?: number;
  /** Currency units. */
  fee_percent_min_point?: number;
  /** Currency units. */
  fee_fixed_point?: number;
  bind_info?: BindInfo;
  entrus_bank_account?: string;
  entrus_bank_user?: string;
  [extra: string]: unknown;
}

/** One payout channel (an entry of `data` of the "GetWithdrawChannelV3" reply). */
export interface WithdrawChannel {
  id: IdValue;
  /** `PutGroupEnum`: 3 SPEI, 7 PIX, 11 betPay. */
  group_id: number;
  class_ids?: IdValue[];
  lang_text?: LangMap<PayText>;
  icon?: string;
  put_type_cfg?: PutTypeConfig[];
  [extra: string]: unknown;
}

/** The body of "BindPutInfo" from the PIX deposit (binding the CPF). */
export interface CpfBindPutRequest {
  /** The CPF, digits only. */
  entrus_bank_account: string;
  entrus_bank_user: '';
  put_type: 7;
  errname: '';
  app_id: number;
  web_type: 1;
}

/** The body of "BindPutInfo" from the withdrawal confirmation. */
export interface PayoutBindPutRequest {
  entrus_bank_account: string;
  entrus_bank_user: string;
  put_type: number;
  /** The chosen type's label. */
  errname: string;
}

export type BindPutRequest = CpfBindPutRequest | PayoutBindPutRequest;

/** The body of "UserApplyWithdrawV3"; a betPay withdrawal sends the first four fields alone. */
export interface WithdrawRequest {
  put_type: number;
  point_type: number;
  /** Points: the typed amount times the payout type's point ratio. */
  point: number;
  channel_id: IdValue;
  entrus_bank_account?: string;
  entrus_bank_user?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry of a language map for the current language code. A missing
 * entry is missing texts: no other language stands in.
 */
export function currentLangEntry<T extends object>(map: unknown): Partial<T> {
  if (!isRecord(map)) return {};
  const entry = map[String(curLang())];
  return isRecord(entry) ? (entry as Partial<T>) : {};
}

/** A value of a record, or the fallback when it is missing, 0 or no number. */
function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

/** A record's point ratio: 10000 when missing, 0 or no number. */
export function pointRatioOf(ratio: unknown): number {
  return numberOr(ratio, DEFAULT_POINT_RATIO);
}

/**
 * Whole points of an amount in currency units: the product is worked out on
 * the decimal writing of both numbers and then rounded, so 19.99 at 10000 is
 * 199900, not a hair below it.
 */
export function amountToPoints(amount: number, ratio: number): number {
  const product = multiplyDecimal(decimalOf(amount), decimalOf(ratio));
  return decimalToNumber(roundDecimal(product, 0));
}

/** The pay order of an amount on a channel. */
export function makePayOrderRequest(
  channel: Pick<PayChannel, 'id' | 'point_ratio' | 'point_type'>,
  amount: number,
  notJoinDepositAct: boolean,
): PayOrderRequest {
  return {
    channel_id: channel.id,
    amount,
    point: amountToPoints(amount, pointRatioOf(channel.point_ratio)),
    point_type: numberOr(channel.point_type, DEFAULT_POINT_TYPE),
    extra_id: PAY_ORDER_EXTRA_ID,
    extra_param: '',
    app_sdk_data: PAY_ORDER_SDK_DATA,
    app_id: getAppID(),
    not_join_deposit_act: notJoinDepositAct ? 1 : 0,
    lang: curLang(),
  };
}
