import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

import { lenient, numberLike } from './lenientSchema';

/**
 * One balance of the user in one point type: an entry of `crypto_user_points`
 * and the payload of a pushed balance change. Amounts are in points; fields the
 * server adds beside these are carried along.
 */
export interface CryptoUserPoint {
  /** The point type (currency) of this balance; the key of the balance merge. */
  pointType: number;
  /** Cash balance. */
  point: number;
  /** Bonus balance. */
  bonus: number;
  /** Bet amount still to be wagered before the cash balance can be withdrawn. */
  code: number;
  /** Bet amount still to be wagered before the bonus can be withdrawn. */
  bonusCode: number;
  unlockableBounus: number;
  realtime_fiat_exchange_curr_rate: number;
}

export interface UserVip {
  coin_vip_level: number;
  activating: SentFlag;
  vip_coin: number;
  vip_level: number;
  next_coin: number;
}

export interface UserPoint {
  point: number;
  bonus: number;
  code: number;
  bonusCode: number;
  unlockableBounus: number;
  pointType: number;
  realtime_fiat_exchange_curr_rate: number;
}

/**
 * A text or flag of the user record, kept as the server sent it: a nickname or
 * a phone number may come as a number, a flag as 0 or 1.
 */
export type SentText = string | number;
export type SentFlag = boolean | number;

/**
 * The user record: the `_param` of the "GetUserInfo" reply. The server's record
 * is taken as it comes, so any field may be absent and fields not listed here
 * are carried along.
 */
export interface UserInfo {
  general: number;
  nickname: SentText;
  headimg: SentText;
  uid: number;
  user_type: number;
  real_name: SentText;
  account: SentText;
  phone: SentText;
  phone_bind: SentFlag;
  email: SentText;
  email_bind: SentFlag;
  /** Non-zero once the user has deposited. */
  is_pay: number;
  cpf_account: SentText;
  fname: SentText;
  lname: SentText;
  labels: unknown[];
  unusual_name: number;
  birth: SentText;
  country: SentText;
  state: SentText;
  city: SentText;
  street_address: SentText;
  postal_code: SentText;
  UserVip: Partial<UserVip>;
  client_json: SentText;
  user_favorite_three_games: unknown[];
  bet_amount_point: number;
  hit_amount_point: number;
  give_amount_point: number;
  /** Registration time, seconds since 1970. */
  register_time: number;
  user_point: Partial<UserPoint>;
  crypto_user_points: CryptoUserPoint[];
  is_set_password: number;
  experience_status: number;
  experience_end_time: number;
  total_wins: number;
  default_point_type: number;
}

/** The user record as the store holds it once the server has sent one. */
export type UserRecord = Partial<UserInfo>;

/** The record the user store starts with, before the server has sent one. */
export function createDefaultUserInfo(): UserInfo {
  return {
    general: 0,
    nickname: '',
    headimg: '',
    uid: 0,
    user_type: 0,
    real_name: '',
    account: '',
    phone: '',
    phone_bind: false,
    email: '',
    email_bind: false,
    is_pay: 0,
    cpf_account: '',
    fname: '',
    lname: '',
    labels: [],
    unusual_name: 0,
    birth: '',
    country: '',
    state: '',
    city: '',
    street_address: '',
    postal_code: '',
    UserVip: { coin_vip_level: 0, activating: false, vip_coin: 0, vip_level: 0, next_coin: 0 },
    client_json: '',
    user_favorite_three_games: [],
    bet_amount_point: 0,
    hit_amount_point: 0,
    give_amount_point: 0,
    register_time: 0,
    user_point: {
      point: 0,
      bonus: 0,
      code: 0,
      bonusCode: 0,
      unlockableBounus: 0,
      pointType: 0,
      realtime_fiat_exchange_curr_rate: 0,
    },
    crypto_user_points: [],
    is_set_password: 0,
    experience_status: 0,
    experience_end_time: 0,
    total_wins: 0,
    default_point_type: 0,
  };
}

/** The balance shown when the user holds none of a point type. */
export function createZeroCryptoUserPoint(): CryptoUserPoint {
  return {
    point: 0,
    bonus: 0,
    code: 0,
    bonusCode: 0,
    pointType: 0,
    unlockableBounus: 0,
    realtime_fiat_exchange_curr_rate: 0,
  };
}

const AREA = 'userStore';

/** An amount of a balance entry: 0 when absent or not a number. */
function amount(field: string) {
  return numberLike.catch(({ input }) => {
    if (input !== undefined) Logger.warn(`[${AREA}] balance amount not a number: ${field}`);
    return 0;
  });
}

const CryptoUserPointSchema: z.ZodType<CryptoUserPoint, unknown> = z.looseObject({
  pointType: numberLike,
  point: amount('point'),
  bonus: amount('bonus'),
  code: amount('code'),
  bonusCode: amount('bonusCode'),
  unlockableBounus: amount('unlockableBounus'),
  realtime_fiat_exchange_curr_rate: amount('realtime_fiat_exchange_curr_rate'),
});

/**
 * The balance entries of a server list; an entry that is not a record or has no
 * numeric `pointType` is dropped with a debug line. Anything but a list gives
 * undefined.
 */
export function parseCryptoUserPoints(list: unknown): CryptoUserPoint[] | undefined {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) Logger.warn(`[${AREA}] balance list is not a list`);
    return undefined;
  }
  const entries: CryptoUserPoint[] = [];
  for (const entry of list) {
    const parsed = CryptoUserPointSchema.safeParse(entry);
    if (parsed.success) entries.push(parsed.data);
    else Logger.warn(`[${AREA}] balance entry dropped: no point type`);
  }
  return entries;
}

const num = (field: string) => lenient(numberLike, AREA, field);
const list = (field: string) => lenient(z.array(z.unknown()), AREA, field);

/**
 * The fields the client computes with: numbers (numeric texts read as
 * numbers), lists and the balances. Every other field (texts, flags, fields
 * not listed) is kept exactly as the server sent it.
 */
const UserInfoSchema: z.ZodType<UserRecord, unknown> = z.looseObject({
  general: num('general'),
  uid: num('uid'),
  user_type: num('user_type'),
  is_pay: num('is_pay'),
  labels: list('labels'),
  unusual_name: num('unusual_name'),
  UserVip: lenient(
    z.looseObject({
      coin_vip_level: num('UserVip.coin_vip_level'),
      vip_coin: num('UserVip.vip_coin'),
      vip_level: num('UserVip.vip_level'),
      next_coin: num('UserVip.next_coin'),
    }),
    AREA,
    'UserVip',
  ),
  user_favorite_three_games: list('user_favorite_three_games'),
  bet_amount_point: num('bet_amount_point'),
  hit_amount_point: num('hit_amount_point'),
  give_amount_point: num('give_amount_point'),
  register_time: num('register_time'),
  user_point: lenient(
    z.looseObject({
      point: num('user_point.point'),
      bonus: num('user_point.bonus'),
      code: num('user_point.code'),
      bonusCode: num('user_point.bonusCode'),
      unlockableBounus: num('user_point.unlockableBounus'),
      pointType: num('user_point.pointType'),
      realtime_fiat_exchange_curr_rate: num('user_point.realtime_fiat_exchange_curr_rate'),
    }),
    AREA,
    'user_point',
  ),
  crypto_user_points: lenient(
    z.array(z.unknown()).transform((entries) => parseCryptoUserPoints(entries) ?? []),
    AREA,
    'crypto_user_points',
  ),
  is_set_password: num('is_set_password'),
  experience_status: num('experience_status'),
  experience_end_time: num('experience_end_time'),
  total_wins: num('total_wins'),
  default_point_type: num('default_point_type'),
});

/**
 * The user record of a server reply, every field kept. Of the fields the
 * client computes with, a numeric text is read as its number and a value of
 * the wrong kind is dropped; a value that is not a record at all gives
 * undefined and a debug line.
 */
export function parseUserInfo(record: unknown): UserRecord | undefined {
  const parsed = UserInfoSchema.safeParse(record);
  if (parsed.success) return parsed.data;
  Logger.warn(`[${AREA}] user record dropped: not a record`);
  return undefined;
}
