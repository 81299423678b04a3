/**
 * The RSA cipher on the phone (and under the tests): part of the one bundle,
 * so it is there at once. The browser build takes rsaCipherLoader.web.ts.
 */
import { rsaEncryptBase64 } from './rsaCipher';

export type RsaEncrypt = typeof rsaEncryptBase64;

/** The cipher, always loaded here. */
export function loadedRsaCipher(): RsaEncrypt | undefined {
  return rsaEncryptBase64;
}

/** Resolves at once: nothing to fetch. */
export function loadRsaCipher(): Promise<RsaEncrypt> {
  return Promise.resolve(rsaEncryptBase64);
}
