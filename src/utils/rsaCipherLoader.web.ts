/**
 * The RSA cipher in the browser build: a dynamic import, so that the export
 * puts node-forge in a file of its own, fetched at first use instead of at
 * start. The phone and the tests take rsaCipherLoader.ts.
 */
import type * as RsaCipherModule from './rsaCipher';

export type RsaEncrypt = typeof RsaCipherModule.rsaEncryptBase64;

/** A loader of the cipher module: the one load shared by overlapping calls, tried again after a failure. */
export function createRsaCipherLoader(importCipher: () => Promise<typeof RsaCipherModule>) {
  let loaded: RsaEncrypt | undefined;
  let loading: Promise<RsaEncrypt> | undefined;
  return {
    /** The cipher once it has loaded, else undefined. */
    loadedRsaCipher: (): RsaEncrypt | undefined => loaded,
    loadRsaCipher: (): Promise<RsaEncrypt> => {
      loading ??= importCipher().then(
        (module) => (loaded = module.rsaEncryptBase64),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const { loadedRsaCipher, loadRsaCipher } = createRsaCipherLoader(
  () => import('./rsaCipher'),
);
