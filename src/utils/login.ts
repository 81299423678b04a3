import { checkerHelper } from '@/services/checkerHelper';

import { getEncodeAppID } from './appIdentity';
import { LocalStorageKey } from './enums';
import * as z from './schema';
import { secureStore } from './secureStore';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from './storage';

/** The key of the login token: "token" and the app's code. */
export function getTokenName(): string {
  return `token${getEncodeAppID()}`;
}

/** Stores the login token and the time of this login. The expiry is not kept. */
export function setToken(token: string, _expiry?: unknown): void {
  setLocalStorageItem(getTokenName(), token);
  setLocalStorageItem(LocalStorageKey.LAST_LOGIN_TIME, String(Date.now()));
}

/** The stored login token; undefined when none was ever stored, "" after sign-out. */
export function getToken(): string | undefined {
  return getLocalStorageItem(getTokenName());
}

/** Ends the login: the token entry stays with the empty text; the HTTP counter restarts. */
export function clearToken(): void {
  setLocalStorageItem(getTokenName(), '');
  checkerHelper.clear();
}

export function getIsLogined(): boolean {
  return !!getToken();
}

/** The remember-me record of the sign-in screen. */
export interface LoginData {
  account: string;
  password: string;
}

const LoginDataSchema = z.object({ account: z.string(), password: z.string() });

function parseLoginData(text: string | null | undefined): LoginData | undefined {
  if (!text) return undefined;
  try {
    const parsed = LoginDataSchema.safeParse(JSON.parse(text));
    return parsed.success
      ? { account: parsed.data.account, password: parsed.data.password }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Saves the remembered login in the credential storage, never in the key-value store. */
export function setLoginData(data: LoginData): void {
  secureStore.setItem(
    LocalStorageKey.LOGIN_DATA,
    JSON.stringify({ account: data.account, password: data.password }),
  );
}

/**
 * The remembered login, or undefined. An entry that older versions left in the
 * key-value store is moved into the credential storage on first read.
 */
export function getLoginData(): LoginData | undefined {
  const legacy = getLocalStorageItem(LocalStorageKey.LOGIN_DATA);
  if (legacy !== undefined) {
    const moved = parseLoginData(legacy);
    if (!moved) {
      removeLocalStorageItem(LocalStorageKey.LOGIN_DATA);
    } else {
      try {
        setLoginData(moved);
        removeLocalStorageItem(LocalStorageKey.LOGIN_DATA);
      } catch {
        // Keychain unavailable: keep the old entry rather than lose the login.
      }
      return moved;
    }
  }
  return parseLoginData(secureStore.getItem(LocalStorageKey.LOGIN_DATA));
}
