import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import ZeroPadding from 'crypto-js/pad-zeropadding';

import { BASE64_TEXT } from './base64Text';
import { buildConfig } from './buildConfig';
import { Logger } from './logger';
import { loadedRsaCipher, loadRsaCipher } from './rsaCipherLoader';
import { RSA_FAILED } from './rsaFailure';
import { strReplaceCtrChar } from './text';

export { isRsaFailure, RSA_FAILED } from './rsaFailure';

const RSA_PREFIX = 'r:';
const MSG_PREFIX = 's:';
const AES_BLOCK_BYTES = 16;
const RULE_KEY_BYTES = 16;
const KEY_RANDOM_BYTES = 24; // 32 Base64 characters
const IV_RANDOM_BYTES = 12; // 16 Base64 characters

type Padding = typeof Pkcs7;

/**
 * A key text for the AES pairs that no server shares. Each process makes its
 * own (from the platform's secure random source), so no such key is carried
 * in the code.
 */
function randomKeyText(bytes: number): string {
  return CryptoJS.lib.WordArray.random(bytes).toString(Base64);
}

/** AES-CBC decryption of a Base64 text; undefined when any step fails, bad UTF-8 included. */
function decipher(key: string, iv: string, text: string, padding: Padding): string | undefined {
  try {
    if (typeof text !== 'string' || !text || !BASE64_TEXT.test(text)) return undefined;
    const ciphertext = Base64.parse(text);
    if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % AES_BLOCK_BYTES !== 0) return undefined;
    const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), Utf8.parse(key), {
      iv: Utf8.parse(iv),
      padding,
    });
    if (plain.sigBytes < 0) return undefined;
    return Utf8.stringify(plain);
  } catch {
    return undefined;
  }
}

/**
 * The client's ciphers: RSA for identifiers that account requests carry, AES
 * for the activity rule texts. The payload and route pairs belong to functions
 * that nothing calls.
 */
export class AESUtil {
  readonly isRelease: boolean = true;
  readonly testCryptoKey = randomKeyText(KEY_RANDOM_BYTES);
  readonly testCryptoIv = randomKeyText(IV_RANDOM_BYTES);
  readonly releaseCryptoKey = randomKeyText(KEY_RANDOM_BYTES);
  readonly releaseCryptoIv = randomKeyText(IV_RANDOM_BYTES);
  readonly testRouteCrypKey = randomKeyText(KEY_RANDOM_BYTES);
  readonly testRouteCrypIv = randomKeyText(IV_RANDOM_BYTES);
  readonly releaseRouteCrypKey = randomKeyText(KEY_RANDOM_BYTES);
  readonly releaseRouteCrypIv = randomKeyText(IV_RANDOM_BYTES);

  get cryptoKey(): string {
    return this.isRelease ? this.releaseCryptoKey : this.testCryptoKey;
  }

  get cryptoIv(): string {
    return this.isRelease ? this.releaseCryptoIv : this.testCryptoIv;
  }

  get routeCrypKey(): string {
    return this.isRelease ? this.releaseRouteCrypKey : this.testRouteCrypKey;
  }

  get routeCrypIv(): string {
    return this.isRelease ? this.releaseRouteCrypIv : this.testRouteCrypIv;
  }

  /**
   * "r:" and the Base64 RSA (PKCS#1 v1.5) encryption of the value's UTF-8 text
   * under the server's public key; a number is enciphered as its decimal text.
   * `RSA_FAILED` when it cannot be enciphered (no usable key, or a text over
   * 117 bytes for a 1024-bit key): test it with `isRsaFailure` before sending.
   */
  rsaEncryptPhone(value: string | number): string {
    if (typeof value !== 'string' && typeof value !== 'number') return RSA_FAILED;
    const encrypt = loadedRsaCipher();
    if (!encrypt) {
      Logger.warn('[AESUtil] rsaEncryptPhone before loadRsa finished');
      return RSA_FAILED;
    }
    try {
      return RSA_PREFIX + encrypt(buildConfig.rsaPublicKey, String(value));
    } catch (error) {
      Logger.warn('[AESUtil] rsaEncryptPhone failed:', (error as Error)?.message);
      return RSA_FAILED;
    }
  }

  /**
   * Loads the RSA cipher that `rsaEncryptPhone` needs. The browser build
   * fetches it at the first call (it is not part of the start); on the phone
   * it is there at once. A failed load rejects, and the next call tries again.
   */
  async loadRsa(): Promise<void> {
    await loadRsaCipher();
  }

  /** A deciphered activity rule text (AES-128-CBC, zero padding), or the text itself when it cannot be deciphered. */
  getDecString(text: string): string {
    const key = buildConfig.ruleAesKey;
    const iv = buildConfig.ruleAesIv;
    if (
      Utf8.parse(key).sigBytes !== RULE_KEY_BYTES ||
      Utf8.parse(iv).sigBytes !== AES_BLOCK_BYTES
    ) {
      Logger.warn('[AESUtil] rule text key or IV is not 16 bytes; text kept as sent');
      return text;
    }
    return decipher(key, iv, text, ZeroPadding) ?? text;
  }

  aesEncrptMsg(text: string): string {
    return MSG_PREFIX + this.aesEncrypt(this.routeCrypKey, this.routeCrypIv, text);
  }

  aesDecryptMsg(text: string): string {
    return decipher(this.routeCrypKey, this.routeCrypIv, text, Pkcs7) ?? '';
  }

  aesDecrptHost(text: string): string {
    return strReplaceCtrChar(decipher(this.routeCrypKey, this.routeCrypIv, text, NoPadding) ?? '');
  }

  /** "" for blanks or a text that looks like markup or prose, the input for JSON, else its decryption. */
  decodeMsg(text: string): string {
    const trimmed = text.trim();
    if (!trimmed) return '';
    if (trimmed.startsWith('{')) return text;
    // Any of these after the first character, even when one also opens the text (">a>").
    if (['<html', ' ', '\t', '>'].some((sign) => trimmed.includes(sign, 1))) {
      Logger.error('AESUtil decodeMsg error:', text);
      return '';
    }
    return this.aesDecryptWithNoPadding(text);
  }

  aesDecryptWithNoPadding(text: string): string {
    return decipher(this.cryptoKey, this.cryptoIv, text, NoPadding) ?? '';
  }

  aesEncryptWithCommonKey(text: string): string {
    return this.aesEncrypt(this.cryptoKey, this.cryptoIv, text);
  }

  /** Base64 of the AES-CBC (PKCS#7) encryption of the text's UTF-8 bytes under the UTF-8 bytes of key and IV. */
  aesEncrypt(key: string, iv: string, text: string): string {
    const encrypted = AES.encrypt(Utf8.parse(text), Utf8.parse(key), {
      iv: Utf8.parse(iv),
      padding: Pkcs7,
    });
    return encrypted.ciphertext.toString(Base64);
  }

  aesDcryptWithPKC27(text: string): string {
    return decipher(this.cryptoKey, this.cryptoIv, text, Pkcs7) ?? '';
  }
}

export const aesUtil = new AESUtil();
