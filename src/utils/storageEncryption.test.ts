/*
 * Runs the opening of the encrypted store against a fake phone and checks where entries and keys
 * end up. Each test seeds the earlier store, starts the phone once or more, then reads back the
 * stores, the keychain, the opened configurations and the log lines. State lives in the maps
 * inside `fakePhone`, so a second start sees what the first one left, while each test gets its own
 * phone. The last two suites check the key maker and the key kept for the app's real store.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type Configuration, type MMKV } from 'react-native-mmkv';

import { keyValueStore } from './keyValueStore';
import {
  ENCRYPTED_STORE_ID,
  LEGACY_STORE_ID,
  openEncryptedStorage,
  randomStorageKey,
  STORAGE_KEY_ENTRY,
  STORAGE_KEY_LENGTH,
  type StorageOpening,
} from './storageEncryption';

/**
 * A phone whose stores and keychain outlive each start: `start()` opens the
 * store as the app does at load.
 */
function fakePhone() {
  // Store id to store and the key of its first opening. An entry made without a key matches only
  // an opening without one.
  const files = new Map<string, { store: MMKV; key?: string }>();
  const keychain = new Map<string, string>();
  const opened: Configuration[] = [];
  const lines: string[] = [];
  let keys = 0;
  const platform: StorageOpening = {
    open: (config) => {
      opened.push(config);
      // The first opening fixes the key and later ones return the same MMKV object, which the
      // identity checks below rely on.
      const file = files.get(config.id) ?? { store: createMMKV(config), key: config.encryptionKey };
      files.set(config.id, file);
      // a store opened with another key than it was written with reads nothing
      if (file.key !== config.encryptionKey) throw new Error('wrong key');
      return file.store;
    },
    hasKeychain: () => true,
    readKey: (entry) => keychain.get(entry) ?? null,
    writeKey: (entry, key) => {
      keychain.set(entry, key);
    },
    // The counter makes a second key differ from the first: "key-1" and 27 zeros, then "key-2" and
    // 27 zeros.
    newKey: () => `key-${++keys}`.padEnd(STORAGE_KEY_LENGTH, '0'),
    log: (line) => lines.push(line),
  };
  // Reaches the earlier store without going through `open`, so seeding and checking it leave no
  // trace in `opened`.
  const legacy = () => {
    const file = files.get(LEGACY_STORE_ID) ?? { store: createMMKV({ id: LEGACY_STORE_ID }) };
    files.set(LEGACY_STORE_ID, file);
    return file.store;
  };
  return { platform, keychain, opened, lines, legacy, start: () => openEncryptedStorage(platform) };
}

describe('the encrypted key-value store', () => {
  it('moves the entries of an earlier unencrypted install once, with a key made and kept in the keychain', () => {
    const phone = fakePhone();
    phone.legacy().set('token', 'T-earlier-login');
    phone.legacy().set('user_info', '{"uid":100001}');

    const store = phone.start();
    expect(store.getString('token')).toBe('T-earlier-login');
    expect(store.getString('user_info')).toBe('{"uid":100001}');
    expect(phone.legacy().getAllKeys()).toEqual([]);
    const key = phone.keychain.get(STORAGE_KEY_ENTRY);
    expect(key).toHaveLength(STORAGE_KEY_LENGTH);
    expect(phone.opened).toContainEqual({
      id: ENCRYPTED_STORE_ID,
      encryptionKey: key,
      encryptionType: 'AES-256',
    });

    // the next start reads the same key and finds the same entries
    store.set('theme', 'dark');
    // The earlier store is empty by now, so this start moves nothing and logs no second "moved"
    // line.
    const again = phone.start();
    expect(again.getString('token')).toBe('T-earlier-login');
    expect(again.getString('theme')).toBe('dark');
    expect(phone.keychain.get(STORAGE_KEY_ENTRY)).toBe(key);
    expect(phone.lines.filter((line) => line.includes('moved'))).toHaveLength(1);
  });

  it('finishes a move cut short without overwriting what was moved or written since', () => {
    const phone = fakePhone();
    // Opens the encrypted store first, so the entries then put in the earlier store look like the
    // rest of an unfinished move. "token" is skipped because the encrypted store has it, "lang" is
    // copied, and the clearing drops the old login.
    phone.start().set('token', 'T-new-login');
    phone.legacy().set('token', 'T-old-login');
    phone.legacy().set('lang', '12');

    const store = phone.start();
    expect(store.getString('token')).toBe('T-new-login');
    expect(store.getString('lang')).toBe('12');
    expect(phone.legacy().getAllKeys()).toEqual([]);
  });

  it.each<[string, Partial<StorageOpening>]>([
    ['the build has no keychain', { hasKeychain: () => false }],
    [
      'the keychain cannot be read now',
      {
        // Throwing differs from returning null: null means no key exists yet and would have a new
        // one made.
        readKey: () => {
          throw new Error('locked');
        },
      },
    ],
    [
      'the keychain refuses the new key',
      {
        writeKey: () => {
          throw new Error('refused');
        },
      },
    ],
  ])(
    'when %s, serves the earlier store and moves its entries at the next good start',
    (_case, fault) => {
      const phone = fakePhone();
      phone.legacy().set('token', 'T-earlier-login');
      // The copied functions still share the phone's maps, so the fault touches this one opening
      // and not the later start.
      const good = { ...phone.platform };

      const store = openEncryptedStorage({ ...good, ...fault });
      expect(store).toBe(phone.legacy());
      expect(store.getString('token')).toBe('T-earlier-login');
      store.set('lang', '12');
      expect(phone.opened.some((config) => config.encryptionKey !== undefined)).toBe(false);
      expect(phone.lines).toHaveLength(1);

      // After a refused write the keychain is still empty, so this start makes a second key,
      // "key-2" and its zeros.
      const later = phone.start();
      expect(later).not.toBe(phone.legacy());
      expect(later.getString('token')).toBe('T-earlier-login');
      expect(later.getString('lang')).toBe('12');
    },
  );
});

describe('randomStorageKey', () => {
  it('gives 32 signs of the key alphabet from the random bytes', () => {
    // The bytes run 0, 9, 18 and so on, giving "A", "J", "S". From the thirtieth on they wrap at
    // 256: 29 * 9 = 261 is stored as 5.
    const key = randomStorageKey((bytes) => bytes.map((_, i) => i * 9));
    expect(key).toHaveLength(STORAGE_KEY_LENGTH);
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(randomStorageKey()).not.toBe(randomStorageKey());
  });
});

describe("the app's store under jest", () => {
  it('was opened with a key it kept in the keychain, for this phone only', () => {
    // Nothing is opened here, so the call must already be on record; clearing the mock's calls
    // beforehand would fail this test.
    expect(keyValueStore).toBeDefined();
    expect(SecureStore.setItem).toHaveBeenCalledWith(
      STORAGE_KEY_ENTRY,
      expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
      { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
    );
  });
});
