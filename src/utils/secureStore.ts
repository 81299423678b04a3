import {
  createServiceGate,
  hasNativeModule,
  missingModule,
} from '@/services/platform/nativeService';

/** The native side of the keychain / keystore. */
const NATIVE_MODULE = 'ExpoSecureStore';

type SecureStoreLibrary = typeof import('expo-secure-store');

/** The library, loaded once its native side is known to be there (it asks for it at load). */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const library = (): SecureStoreLibrary => require('expo-secure-store') as SecureStoreLibrary;

const secureStoreReady = createServiceGate('secureStore', () =>
  hasNativeModule(NATIVE_MODULE) ? undefined : missingModule(NATIVE_MODULE),
);

/** Whether this build holds the keychain (a build without it keeps nothing there). */
export const hasSecureStore = (): boolean => secureStoreReady();

/**
 * How the app's own secrets are kept: readable from the first unlock after
 * the phone starts (a launch in the background needs them), and never moved
 * to another phone by a backup.
 */
const secretOptions = () => ({
  keychainAccessible: library().AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

/**
 * How the player's own credentials (the remembered login) are kept: only while
 * the phone is unlocked, and never moved to another phone by a backup.
 */
const credentialOptions = () => ({
  keychainAccessible: library().WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

/** The secret kept under the key, or null when there is none; throws when the keychain cannot be read now. */
export function readSecret(key: string): string | null {
  return library().getItem(key, secretOptions());
}

/** Keeps the secret under the key; throws when the keychain refuses it. */
export function writeSecret(key: string, value: string): void {
  library().setItem(key, value, secretOptions());
}

/**
 * The platform's keychain / keystore-backed credential storage, synchronous.
 * A failure to read gives nothing; a failure to write is reported to the caller.
 */
export const secureStore = {
  getItem(key: string): string | null {
    if (!secureStoreReady()) return null;
    try {
      return library().getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key: string, value: string): void {
    if (!secureStoreReady()) return;
    library().setItem(key, value, credentialOptions());
  },
  removeItem(key: string): void {
    if (!secureStoreReady()) return;
    void library().deleteItemAsync(key);
  },
};
