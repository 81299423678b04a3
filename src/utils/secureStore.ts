import * as SecureStore from 'expo-secure-store';

/**
 * The platform's keychain / keystore-backed credential storage, synchronous.
 * A failure to read gives nothing; a failure to write is reported to the caller.
 */
export const secureStore = {
  getItem(key: string): string | null {
    try {
      return SecureStore.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key: string, value: string): void {
    SecureStore.setItem(key, value);
  },
  removeItem(key: string): void {
    void SecureStore.deleteItemAsync(key);
  },
};
