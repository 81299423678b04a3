/**
 * The RSA cipher in the browser build: a dynamic import, so that the export
 * puts node-forge in a file of its own, fetched at first use instead of at
 * start. The phone and the tests take rsaCipherLoader.native.ts.
 */
import type { rsaEncryptBase64 } from './rsaCipher';

export type RsaEncrypt = typeof rsaEncryptBase64;

let loaded: RsaEncrypt | undefined;
let loading: Promise<RsaEncrypt> | undefined;

/** The cipher once it has loaded, else undefined. */
export function loadedRsaCipher(): RsaEncrypt | undefined {
  return loaded;
}

/** Loads the cipher once; later calls share the first load (a failed one is tried again). */
export function loadRsaCipher(): Promise<RsaEncrypt> {
  loading ??= import('./rsaCipher').then(
    (module) => (loaded = module.rsaEncryptBase64),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
