/*
 * Tests the client's ciphers from the server's side: Node's crypto and forge do the opposite step,
 * so the agreed formats are checked and not merely a round trip through one library. RSA texts are
 * read back by serverDecrypt with a key pair made for the run, and rule texts come from
 * serverEncipher before getDecString sees them. The payload and route keys are random per process,
 * so those tests encipher and decipher through the same aesUtil instance. Tests share
 * mockRsaPublicKey, the debug flag and a console spy, which the hooks reset.
 */
import { createCipheriv, generateKeyPairSync } from 'crypto';
import forge from 'node-forge';

import { Global } from '@/store/setting';

import { aesUtil, isRsaFailure, RSA_FAILED } from './aesUtil';

// The real build configuration, with the RSA public key swappable per test.
let mockRsaPublicKey = '';
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The real object is frozen, hence the copy; the getter makes every read
// of rsaPublicKey return the text the running test has set.
jest.mock('./buildConfig', () => {
  const config = { ...jest.requireActual('./buildConfig').buildConfig };
  Object.defineProperty(config, 'rsaPublicKey', { get: () => mockRsaPublicKey });
  return { buildConfig: config };
});

/**
 * A 1024-bit key gives 128-byte ciphertexts: 172 Base64 characters plus "r:" make the 174 expected
 * below. PKCS#1 v1.5 padding takes at least 11 of those bytes, which leaves 117 for the text.
 */
const { publicKey: publicPem, privateKey: privatePem } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
const privateKey = forge.pki.privateKeyFromPem(privatePem);

/** What the server reads from an enciphered identifier. */
function serverDecrypt(text: string): string {
  expect(text.startsWith('r:')).toBe(true);
  const bytes = privateKey.decrypt(forge.util.decode64(text.slice(2)), 'RSAES-PKCS1-V1_5');
  // forge returns one character per byte; without this step "é" would come back as two characters.
  return forge.util.decodeUtf8(bytes);
}

describe('rsaEncryptPhone', () => {
  beforeEach(() => {
    // Tests further down put other key texts here, so each one starts again from the good key.
    mockRsaPublicKey = publicPem;
  });

  it('gives a fresh 174-character text each time that the private key reads back', () => {
    const first = aesUtil.rsaEncryptPhone('5512345678');
    const second = aesUtil.rsaEncryptPhone('5512345678');
    // The v1.5 padding is random, so equal inputs must differ here and no fixed ciphertext can be
    // expected.
    expect(first).not.toBe(second);
    expect(first).toHaveLength(174);
    expect(second).toHaveLength(174);
    expect(serverDecrypt(first)).toBe('5512345678');
    expect(serverDecrypt(second)).toBe('5512345678');
  });

  it.each([
    ['a number, as its decimal text', 5512345678, '5512345678'],
    [
      'an e-mail address with non-ASCII letters, as UTF-8',
      'josé.peña@correo.mx',
      'josé.peña@correo.mx',
    ],
    ['117 ASCII characters, the most a 1024-bit key takes', 'a'.repeat(117), 'a'.repeat(117)],
  ])('enciphers %s', (_name, value, plain) => {
    const text = aesUtil.rsaEncryptPhone(value);
    expect(isRsaFailure(text)).toBe(false);
    expect(serverDecrypt(text)).toBe(plain);
  });

  // The limit counts UTF-8 bytes, not characters: 59 letters of two bytes each make 118, one more
  // than fits.
  it.each([
    ['118 ASCII characters', 'a'.repeat(118)],
    ['59 two-byte letters (118 UTF-8 bytes)', 'é'.repeat(59)],
  ])('gives the failure text for %s', (_name, value) => {
    const text = aesUtil.rsaEncryptPhone(value);
    expect(text).toBe('r:false');
    expect(text).toBe(RSA_FAILED);
    expect(isRsaFailure(text)).toBe(true);
  });

  const body = publicPem.replace(/-----[^-]+-----/g, '').trim();
  it.each([
    ['the standard PEM block', () => publicPem],
    [
      'lower-case armour with tab-indented lines',
      () =>
        publicPem
          .trim()
          .split('\n')
          .map((line) => (line.startsWith('-----') ? line.toLowerCase() : line))
          .map((line, i) => (i === 0 ? line : `\t\t\t${line}`))
          .join('\n'),
    ],
    ['Windows line ends', () => publicPem.replace(/\n/g, '\r\n')],
    ['the block on one line', () => publicPem.replace(/\n/g, '')],
  ])('reads the key from %s', (_name, pem) => {
    mockRsaPublicKey = pem();
    expect(serverDecrypt(aesUtil.rsaEncryptPhone('55 1234 5678'))).toBe('55 1234 5678');
  });

  it.each([
    ['no key at all (the default)', ''],
    ['a cut-off key', publicPem.slice(0, 150)],
    [
      'a key that is not Base64',
      `-----BEGIN PUBLIC KEY-----\n${body.replace(/A/g, '*')}\n-----END PUBLIC KEY-----`,
    ],
  ])('gives the failure text for %s', (_name, pem) => {
    mockRsaPublicKey = pem;
    expect(aesUtil.rsaEncryptPhone('5512345678')).toBe(RSA_FAILED);
  });
});

describe('getDecString', () => {
  // Both texts are 16 bytes long and have to equal the rule pair in buildConfig, since
  // getDecString takes its key and IV from there.
  const RULE_KEY = 'cN6rW2kTq8vLm4Hs';
  const RULE_IV = 'Jx3fD9pQz7bR5nGy';

  /** As the server enciphers a rule text: AES-128-CBC, zero-padded to whole blocks, Base64. */
  function serverEncipher(plain: Buffer, key = RULE_KEY, iv = RULE_IV): string {
    // Rounds up to whole blocks, with one block even for empty input: the 20-byte "<p>Bono del
    // 100%</p>" becomes 32 bytes, the last 12 zero.
    const padded = Buffer.alloc(Math.max(16, Math.ceil(plain.length / 16) * 16));
    plain.copy(padded);
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
    // With automatic padding on, Node would add a PKCS#7 block after the zeros, and removing zero
    // padding would not take it off.
    cipher.setAutoPadding(false);
    return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
  }

  it.each([
    ['a short text, zero bytes of its last block removed', '<p>Bono del 100%</p>'],
    ['a text filling its blocks exactly', '0123456789abcdef'],
    ['non-ASCII text', '<b>Términos y condiciones: depósito mínimo $100 — ¡suerte!</b>'],
  ])('deciphers %s', (_name, plain) => {
    expect(aesUtil.getDecString(serverEncipher(Buffer.from(plain, 'utf8')))).toBe(plain);
  });

  // Each case stops at a different point or for a different reason: characters outside Base64, 3
  // bytes instead of whole blocks, nothing to read, 30 characters that are not whole quartets, and
  // bytes that decrypt but fail as UTF-8.
  it.each([
    ['a plain text', 'Reglas de la promoción'],
    ['Base64 that is not whole blocks', Buffer.from('abc').toString('base64')],
    ['an empty text', ''],
    ['a text cut short', serverEncipher(Buffer.from('x'.repeat(40))).slice(0, 30)],
    ['a result that is not UTF-8', serverEncipher(Buffer.from([0xc3, 0x28, 0xff, 0xfe, 0x41]))],
  ])('gives back %s unchanged', (_name, text) => {
    expect(aesUtil.getDecString(text)).toBe(text);
  });
});

describe('the AES functions without callers', () => {
  it('read back what they encipher, each pair its own', () => {
    const plain = 'línea de prueba';
    const msg = aesUtil.aesEncrptMsg(plain);
    expect(msg.startsWith('s:')).toBe(true);
    expect(aesUtil.aesDecryptMsg(msg.slice(2))).toBe(plain);
    expect(aesUtil.aesDcryptWithPKC27(aesUtil.aesEncryptWithCommonKey(plain))).toBe(plain);
    // The message was made with the route pair, and this method uses the payload pair.
    expect(aesUtil.aesDcryptWithPKC27(msg.slice(2))).not.toBe(plain);
  });

  it('aesDecrptHost strips the control characters that pad the last block', () => {
    const host = 'api.example.test';
    // The host is exactly 16 bytes, so PKCS#7 adds a whole block of 16 bytes valued 16, all of
    // which must be stripped.
    const cipher = aesUtil.aesEncrypt(aesUtil.routeCrypKey, aesUtil.routeCrypIv, host);
    // PKCS#7 padding bytes are control characters too, so they go the same way.
    expect(aesUtil.aesDecrptHost(cipher)).toBe(host);
  });
});

describe('decodeMsg', () => {
  afterEach(() => {
    Global.Setting.isDebugMode = false;
    jest.restoreAllMocks();
  });

  it.each([
    ['blanks', '   \t ', ''],
    ['a JSON text, untrimmed', '  {"a": 1} ', '  {"a": 1} '],
  ])('gives for %s what it should', (_name, text, expected) => {
    expect(aesUtil.decodeMsg(text)).toBe(expected);
  });

  // The search starts at index 1, so in ">x>" the second ">" is what counts. "x<html>" holds two
  // of the signs but still logs once, because the search ends at the first match.
  it.each([['a b'], ['x>y'], ['a\tb'], ['x<html>'], ['>x>'], ['<html<html']])(
    'turns down %j with one log line',
    (text) => {
      Global.Setting.isDebugMode = true;
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(aesUtil.decodeMsg(text)).toBe('');
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('AESUtil decodeMsg error:', text);
    },
  );

  it('deciphers anything else with the payload pair', () => {
    // "hola" fills 4 bytes of the block, so the padding is 12 bytes of value 12 (hex 0c).
    const cipher = aesUtil.aesEncryptWithCommonKey('hola');
    // No padding is removed here: the PKCS#7 bytes stay.
    expect(aesUtil.decodeMsg(cipher)).toBe(`hola${'\u000c'.repeat(12)}`);
  });
});
