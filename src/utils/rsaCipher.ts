/**
 * RSA encryption (RSAES-PKCS1-v1_5) under a PEM public key, with the RSA part
 * of node-forge alone (its ASN.1, big-number, random and util helpers), not
 * the whole library. Loaded through `rsaCipherLoader`: the browser build
 * fetches it the first time an account request needs it.
 */
import type * as Forge from 'node-forge';
import 'node-forge/lib/rsa';

import { BASE64_TEXT } from './base64Text';

// The forge core object that the import above has filled; the package types describe it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const forge = require('node-forge/lib/forge') as typeof Forge;

/** An armour line of a PEM block, whatever its label or letter case. */
const PEM_ARMOUR = /-----[^-]*-----/g;

/**
 * The RSA public key of a PEM text. Armour lines are taken whatever their
 * label, and blanks, tabs and line breaks inside the block are ignored.
 */
function readPublicKey(pem: string): Forge.pki.rsa.PublicKey {
  const body = pem.replace(PEM_ARMOUR, '').replace(/\s+/g, '');
  if (!body || !BASE64_TEXT.test(body)) throw new Error('public key is not a PEM block');
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(body)));
  return key as Forge.pki.rsa.PublicKey;
}

/** Base64 of the RSA encryption of the text's UTF-8 bytes; throws when it cannot be enciphered. */
export function rsaEncryptBase64(pem: string, text: string): string {
  const key = readPublicKey(pem);
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}
