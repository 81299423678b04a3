import { Global } from '@/store/setting';
import { parseCryptoUserPoints } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { LocalStorageKey } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { clearToken, getIsLogined, getToken } from '@/utils/login';
import { getLocalStorageItem, setLocalStorageItem } from '@/utils/storage';

import { NetAppServer, NetFront } from './commands';
import type { ReplyBody } from './envelope';
import { hasErrno } from './errno';
import { reqCommonPostFunc, type RequestParams } from './request';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user record request; sends nothing and gives nothing while no login token is stored. */
export function requestGetUserInfo(_ignored?: unknown): Promise<ReplyBody> | undefined {
  if (!getIsLogined()) return undefined;
  return reqCommonPostFunc({}, NetFront.mod, NetFront.GetUserInfo, true);
}

/** The balance request over HTTP. */
export function requestGetUserPoint(params: RequestParams): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc(params, NetAppServer.mod, NetAppServer.GetUserPoint, true);
}

/** Ends the login after the server refused the token; the user record stays as it was. */
function dropRefusedToken(): void {
  Global.Setting.token = '';
  clearToken();
}

/** Counts the user refreshes sent; a reply applies only while its refresh is the last one sent. */
let lastUserRefresh = 0;

/**
 * Whether a reply to a request sent with `token` may still change the login
 * or the user: not when the stored token is another one by now (a sign-out or
 * a new sign-in came in between).
 */
export function isCurrentToken(token: string | undefined): boolean {
  return getToken() === token;
}

/**
 * Refreshes the user: without a login token only the stored copy is emptied.
 * With one, a refused token is cleared; otherwise the reply's record becomes
 * the user record, its balances are merged by point type and its JSON text is
 * stored under "userInfo". A reply that is not an envelope changes nothing;
 * a failed request fails this call with nothing changed. So does a late
 * reply: one for a token that is no longer the stored one, or one to a
 * refresh sent before another.
 */
export async function getUserInfo(): Promise<void> {
  if (!getIsLogined()) {
    lastUserRefresh += 1;
    setLocalStorageItem(LocalStorageKey.USER_INFO, '');
    return;
  }
  const token = getToken();
  const refresh = ++lastUserRefresh;
  const reply = await requestGetUserInfo();
  if (reply === undefined) return;
  if (refresh !== lastUserRefresh || !isCurrentToken(token)) {
    Logger.log('[getUserInfo] late reply; login and user kept');
    return;
  }
  if (typeof reply === 'string') {
    Logger.warn('[getUserInfo] reply is not an envelope; user kept');
    return;
  }
  if (hasErrno(reply)) {
    dropRefusedToken();
    return;
  }
  const record = isRecord(reply._param) ? reply._param : {};
  userStore.updateUserInfo(record);
  userStore.updateCryptoUserPoints(record.crypto_user_points ?? []);
  setLocalStorageItem(LocalStorageKey.USER_INFO, JSON.stringify(record));
}

/**
 * Asks for the balances over HTTP while a login token is stored; a refused
 * token is cleared. The reply (a balance list, not a user record) leaves the
 * store and the stored copy alone.
 */
export async function getUserPoint(): Promise<void> {
  if (!getIsLogined()) return;
  const token = getToken();
  const reply = await requestGetUserPoint({});
  if (!isCurrentToken(token)) return;
  if (reply !== undefined && typeof reply !== 'string' && hasErrno(reply)) dropRefusedToken();
}

/** The stored "userInfo" copy as a record; an empty, absent or unreadable text gives {}. */
function storedUserRecord(): Record<string, unknown> {
  const text = getLocalStorageItem(LocalStorageKey.USER_INFO);
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    Logger.warn('[getTruePoint] stored user record is not JSON');
    return {};
  }
}

/**
 * The cash balance in points of the settings' point type, from the stored
 * "userInfo" copy (a point type sent as text counts as its number); 0 when
 * there is none.
 */
export function getTruePoint(): number {
  const entries = parseCryptoUserPoints(storedUserRecord().crypto_user_points) ?? [];
  const pointType = Number(Global.Setting.pointType);
  const entry = entries.find((point) => point.pointType === pointType);
  return entry?.point || 0;
}
