import { isObservableObject, keys, makeAutoObservable } from 'mobx';

import { ErrorNumberEnum } from '@/utils/enums';
import { clearToken, getIsLogined } from '@/utils/login';

import { Global } from './setting';
import {
  createDefaultUserInfo,
  createZeroCryptoUserPoint,
  parseCryptoUserPoints,
  parseUserInfo,
  type CryptoUserPoint,
  type UserRecord,
} from './userInfo';

/** The last entry of the list with that point type, or undefined. */
function lastOfType(
  list: readonly CryptoUserPoint[],
  pointType: number,
): CryptoUserPoint | undefined {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]!.pointType === pointType) return list[i];
  }
  return undefined;
}

/**
 * Makes a held balance entry equal to the given one member by member: writes
 * only the members whose value differs and removes those the given one lacks.
 * The held entry's members come from MobX's own list (`Object.keys` through
 * the observable's proxy costs twenty times as much).
 */
function assignChanged(held: CryptoUserPoint, given: CryptoUserPoint): void {
  const target = held as unknown as Record<string, unknown>;
  const source = given as unknown as Record<string, unknown>;
  const heldKeys = isObservableObject(target) ? keys(target) : Object.keys(target);
  for (const key of heldKeys) {
    if (typeof key === 'string' && !Object.hasOwn(source, key)) delete target[key];
  }
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (!heldKeys.includes(key) || !Object.is(target[key], value)) target[key] = value;
  }
}

/** The part of a reply envelope the heartbeat check reads. */
export interface HeartBeatReply {
  _errno?: number;
}

/**
 * The signed-in user: login flag, user record with its balances, and the two
 * account attributes the audience rules read. Nothing here is persisted; the
 * JSON copy of the record in the key-value store belongs to the user request.
 */
export class UserStore {
  userName = '';
  uid = 0;
  token = '';
  point = 0;
  /** Whether a login token is stored, as of the last `updateIsLogin`. */
  isLogin = false;
  /** Asks the Home screen to show the login-expired notice and open "Login". */
  isGo2Login = false;
  userInfo: UserRecord = createDefaultUserInfo();
  is_pay = 0;
  /** General id of the signed-in account, from the sign-in reply. */
  general = 0;
  /** Pack number of the signed-in account, from the sign-in reply. */
  pack_no = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Merges balances into the user record by point type: an entry of a type the
   * record holds replaces it in place (the last given one of that type wins),
   * an entry of a new type is appended (the first given one of that type).
   */
  updateCryptoUserPoints(list?: unknown): void {
    const given = parseCryptoUserPoints(list) ?? [];
    if (given.length === 0) return;
    const held = this.userInfo.crypto_user_points;
    // A pushed balance as a rule changes one or two amounts of one held entry:
    // those are the only writes, so only what shows them is redrawn.
    for (const entry of held ?? []) {
      const replacement = lastOfType(given, entry.pointType);
      if (replacement) assignChanged(entry, replacement);
    }
    const merged = held ?? [];
    for (const entry of given) {
      if (!merged.some((kept) => kept.pointType === entry.pointType)) merged.push(entry);
    }
    if (!held) this.userInfo.crypto_user_points = merged;
  }

  /** Makes the server's record the user record, whole; a value that is not a record is ignored. */
  updateUserInfo(record: unknown): void {
    const parsed = parseUserInfo(record);
    if (parsed) this.userInfo = parsed;
  }

  updatePoint(point: number): void {
    this.point = point;
  }

  updateUserName(userName: string): void {
    this.userName = userName;
  }

  updateUid(uid: number): void {
    this.uid = uid;
  }

  updateToken(token: string): void {
    this.token = token;
  }

  updateGeneral(general: number): void {
    this.general = general;
  }

  updatePackNo(packNo: number): void {
    this.pack_no = packNo;
  }

  /** Sets the login flag to whether a login token is stored now. */
  updateIsLogin(): void {
    this.isLogin = getIsLogined();
  }

  /** On a reply saying the login token is no longer valid, ends the login and asks for a new one. */
  handleHeartBeatError(reply?: HeartBeatReply | null): void {
    if (reply?._errno !== ErrorNumberEnum.TokenError) return;
    Global.Setting.token = '';
    this.token = '';
    clearToken();
    this.isGo2Login = true;
  }

  /** The login-expired notice has been shown: nothing more is asked of the Home screen. */
  clearGo2Login(): void {
    this.isGo2Login = false;
  }

  /**
   * The balance of a point type (missing or 0: the settings' point type): the
   * store's own entry, or a fresh zero entry when the user holds none.
   */
  getCryptoUserPoints(pointType?: number): CryptoUserPoint {
    const type = pointType || Global.Setting.pointType;
    return (
      this.userInfo.crypto_user_points?.find((entry) => entry.pointType === type) ??
      createZeroCryptoUserPoint()
    );
  }
}

export const userStore = new UserStore();
