import { createMMKV } from 'react-native-mmkv';

/**
 * The one persistent key-value store of texts (localStorage on web). Created
 * once at load; the theme provider and the user-record functions use this
 * handle directly, everything else goes through the three functions below.
 */
export const storage = createMMKV();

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
