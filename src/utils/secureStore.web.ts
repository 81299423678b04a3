/**
 * The browser has no credential storage the app can trust, so a remembered
 * login is kept in memory only, for the life of the page. Nothing is written
 * to localStorage or anywhere else.
 */
const items = new Map<string, string>();

export const secureStore = {
  getItem(key: string): string | null {
    return items.get(key) ?? null;
  },
  setItem(key: string, value: string): void {
    items.set(key, value);
  },
  removeItem(key: string): void {
    items.delete(key);
  },
};

/** The browser's stand-in always keeps what it is given (for the page's life). */
export const hasSecureStore = (): boolean => true;
