import type { Configuration, MMKV } from 'react-native-mmkv';

/** The keychain entry that holds the key-value store's encryption key. */
export const STORAGE_KEY_ENTRY = 'kv_store_encryption_key';
/** The encrypted store. */
export const ENCRYPTED_STORE_ID = 'main.encrypted';
/** The store of earlier installs, unencrypted: read once, moved, then emptied. */
export const LEGACY_STORE_ID = 'mmkv.default';
/** AES-256 takes a key of 32 bytes. */
export const STORAGE_KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** What opening the store needs of the platform. */
export interface StorageOpening {
  open(config: Configuration): MMKV;
  /** Whether this build holds a keychain at all. */
  hasKeychain(): boolean;
  /** The stored key, or null when there is none; throws when the keychain cannot be read now. */
  readKey(entry: string): string | null;
  /** Keeps the key; throws when the keychain refuses it. */
  writeKey(entry: string, key: string): void;
  /** A fresh random key of `STORAGE_KEY_LENGTH` characters. */
  newKey(): string;
  log(line: string): void;
}

/** A random key of 32 characters from 64 signs (192 bits), from the platform's secure random source. */
export function randomStorageKey(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  const bytes = random(new Uint8Array(STORAGE_KEY_LENGTH));
  let key = '';
  for (const byte of bytes) key += KEY_ALPHABET[byte % KEY_ALPHABET.length];
  return key;
}

/**
 * Copies each entry of the earlier unencrypted store that the encrypted one
 * lacks, then empties the earlier store. A move cut short is finished at the
 * next start: an entry already moved, or written since, is never overwritten.
 */
function moveLegacyEntries(legacy: MMKV, store: MMKV): number {
  const keys = legacy.getAllKeys();
  if (keys.length === 0) return 0;
  let moved = 0;
  for (const key of keys) {
    if (store.contains(key)) continue;
    const value = legacy.getString(key);
    if (value === undefined) continue;
    store.set(key, value);
    moved += 1;
  }
  legacy.clearAll();
  return moved;
}

/**
 * The key-value store, encrypted with a key kept in the keychain (made and
 * kept at the first start). The entries of an earlier, unencrypted install are
 * moved in. When the keychain is missing from the build, or cannot be read or
 * written now (a launch before the first unlock), the earlier store serves
 * this launch as it did before: nothing is lost, and the next start that
 * reaches the keychain moves what was written meanwhile.
 */
export function openEncryptedStorage(platform: StorageOpening): MMKV {
  const plain = () => platform.open({ id: LEGACY_STORE_ID });
  if (!platform.hasKeychain()) {
    platform.log('[storage] no keychain in this build: the store stays unencrypted');
    return plain();
  }
  let key: string | null;
  try {
    key = platform.readKey(STORAGE_KEY_ENTRY);
  } catch (error) {
    platform.log(
      `[storage] keychain not readable now (${errorName(error)}): unencrypted this launch`,
    );
    return plain();
  }
  if (key === null) {
    key = platform.newKey();
    try {
      platform.writeKey(STORAGE_KEY_ENTRY, key);
    } catch (error) {
      platform.log(
        `[storage] keychain refused the key (${errorName(error)}): unencrypted this launch`,
      );
      return plain();
    }
  }
  const store = platform.open({
    id: ENCRYPTED_STORE_ID,
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
  const moved = moveLegacyEntries(plain(), store);
  if (moved > 0) platform.log(`[storage] moved ${moved} entries into the encrypted store`);
  return store;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
