// @ts-check
'use strict';

const crypto = require('node:crypto');
const net = require('node:net');
const forge = require('node-forge');

const CERT_VALID_DAYS = 30;
const RSA_BITS = 2048;

/** @type {Map<string, { key: string, cert: string }>} */
const cache = new Map();

/**
 * A self-signed certificate for loopback (and the given listen host when it is
 * another name or address), made once per process and host. The key pair comes
 * from Node's native RSA generator, which is far faster than forge's own.
 * @param {string} [host]
 * @returns {{ key: string, cert: string }} PEM texts
 */
function getSelfSignedCertificate(host = '127.0.0.1') {
  const cached = cache.get(host);
  if (cached) return cached;

  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', {
    modulusLength: RSA_BITS,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const forgeKey = forge.pki.privateKeyFromPem(privateKey);
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(publicKey);
  // A positive serial in its shortest DER form: the first byte from 0x01 to
  // 0x7f. (A leading zero byte that forge trims once could leave a second one,
  // which OpenSSL refuses as illegal padding.)
  const serial = crypto.randomBytes(16);
  serial[0] = (serial[0] & 0x7f) | 0x01;
  cert.serialNumber = serial.toString('hex');
  const now = new Date();
  cert.validity.notBefore = new Date(now.getTime() - 60 * 60 * 1000);
  cert.validity.notAfter = new Date(now.getTime() + CERT_VALID_DAYS * 24 * 60 * 60 * 1000);
  const attrs = [
    { name: 'commonName', value: host },
    { name: 'organizationName', value: 'Fake game-platform server' },
  ];
  cert.setSubject(attrs);
  cert.setIssuer(attrs);

  /** @type {{ type: number, ip?: string, value?: string }[]} */
  const altNames = [
    { type: 7, ip: '127.0.0.1' },
    { type: 7, ip: '::1' },
    { type: 2, value: 'localhost' },
  ];
  if (host !== '127.0.0.1' && host !== 'localhost' && host !== '::1') {
    altNames.push(net.isIP(host) ? { type: 7, ip: host } : { type: 2, value: host });
  }
  cert.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
    { name: 'extKeyUsage', serverAuth: true },
    { name: 'subjectAltName', altNames },
  ]);
  cert.sign(forgeKey, forge.md.sha256.create());

  const pems = { key: privateKey, cert: forge.pki.certificateToPem(cert) };
  cache.set(host, pems);
  return pems;
}

module.exports = { getSelfSignedCertificate };
