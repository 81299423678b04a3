import { createMMKV } from 'react-native-mmkv';

/**
 * The browser's key-value store: localStorage, unencrypted (a key would have
 * to sit beside it; the browser keeps no remembered login across loads).
 */
export const keyValueStore = createMMKV();
