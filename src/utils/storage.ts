import { LocalStorageKey } from './enums';
import { keyValueStore } from './keyValueStore';

/**
 * The one persistent key-value store of texts (encrypted on the phone,
 * localStorage on web). Opened once at load; the theme provider and the
 * user-record functions use this handle directly, everything else goes
 * through the three functions below.
 */
export const storage = keyValueStore;

/** The stored text, or undefined when the key is absent. */
export function getLocalStorageItem(key: string): string | undefined {
  return storage.getString(key);
}

/** Stores the text under the key, replacing any earlier value. */
export function setLocalStorageItem(key: string, value: string): void {
  storage.set(key, value);
}

/** Deletes the entry; nothing happens when it is absent. */
export function removeLocalStorageItem(key: string): void {
  storage.remove(key);
}

/** The server's configuration version as last stored, "" when none. */
export function getLocalConfigVersion(): string {
  return getLocalStorageItem(LocalStorageKey.CONFIG_VERSION) ?? '';
}

/** Stores a non-empty text or a non-zero number; an empty or zero value keeps the stored one. */
export function setLocalConfigVersion(version: string | number | null | undefined): void {
  if (typeof version === 'string' ? version === '' : !version) return;
  setLocalStorageItem(LocalStorageKey.CONFIG_VERSION, String(version));
}

/** Drops the push channel's hello record and its handled-notice list. */
export function clearLocalStorage(): void {
  removeLocalStorageItem(LocalStorageKey.HELLO);
  removeLocalStorageItem(LocalStorageKey.PUSH_MSG);
}
