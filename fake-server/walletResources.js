// @ts-check
'use strict';

/**
 * The wallet's files on the fake server, so that a browser run never leaves
 * loopback: the "deposit" pictures at their resource paths (drawn here, one
 * labelled tile per name) and the pay pages, payment hall and guide pages
 * that the wallet fixtures point at.
 */

const zlib = require('node:zlib');

/** Where the resource configuration puts the "deposit" group. */
const DEPOSIT_PICTURES = /^\/dev_skin\/C02\/deposit\/([A-Za-z0-9_]+)\.(svg|jpg|png)$/;
const OWN_PAGES = /^\/fake-pay\/(order\/[A-Za-z0-9]+|hall|guide\/[A-Za-z0-9-]+)$/;

const BITMAP_WIDTH = 64;
const BITMAP_HEIGHT = 36;
/** Tile colour of the bitmaps (RGB). */
const BITMAP_COLOUR = [0x23, 0x2b, 0x4d];

/** @typedef {{ contentType: string, body: string | Buffer }} Resource */

/** @type {number[]} */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A plain-coloured PNG; browsers draw it whatever the name's extension says. */
function plainPng(width = BITMAP_WIDTH, height = BITMAP_HEIGHT) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.from([0, ...Array.from({ length: width }, () => BITMAP_COLOUR).flat()]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} name */
function labelledSvg(name) {
  const label = escapeHtml(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="50" viewBox="0 0 120 50"><rect width="120" height="50" rx="8" fill="#232b4d"/><text x="60" y="31" font-family="sans-serif" font-size="16" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
}

/** @param {string} what */
function page(what) {
  const title = escapeHtml(what);
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1 id="fake-pay-page">${title}</h1></body></html>`;
}

/**
 * The wallet file at a path, or null when the path is not one of them.
 * @param {string} path
 * @returns {Resource | null}
 */
function walletResource(path) {
  const picture = DEPOSIT_PICTURES.exec(path);
  if (picture) {
    const [, name = '', kind] = picture;
    return kind === 'svg'
      ? { contentType: 'image/svg+xml', body: labelledSvg(name) }
      : { contentType: kind === 'png' ? 'image/png' : 'image/jpeg', body: plainPng() };
  }
  const own = OWN_PAGES.exec(path);
  if (own) return { contentType: 'text/html; charset=utf-8', body: page(own[1] ?? '') };
  return null;
}

module.exports = { walletResource, plainPng };
