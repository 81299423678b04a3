import { createMMKV } from 'react-native-mmkv';

import { Logger } from './logger';
import { hasSecureStore, readSecret, writeSecret } from './secureStore';
import { openEncryptedStorage, randomStorageKey } from './storageEncryption';

/** The phone's key-value store: encrypted, its key in the keychain. */
export const keyValueStore = openEncryptedStorage({
  open: (config) => createMMKV(config),
  hasKeychain: hasSecureStore,
  readKey: readSecret,
  writeKey: writeSecret,
  newKey: () => randomStorageKey(),
  log: (line) => Logger.log(line),
});
