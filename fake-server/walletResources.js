// @ts-check
'use strict';

/**
 * The wallet's files on the fake server, so that a browser run never leaves
 * loopback: the "deposit" pictures at their resource paths (a labelled tile
 * per vector name, a generated PNG per bitmap name) and the pay pages,
 * payment hall and guide pages that the wallet fixtures point at.
 */

const { picturePng } = require('./resources');

/** Where the resource configuration puts the "deposit" group. */
const DEPOSIT_PICTURES = /^\/dev_skin\/C02\/deposit\/([A-Za-z0-9_]+)\.(svg|jpg|png)$/;
const OWN_PAGES = /^\/fake-pay\/(order\/[A-Za-z0-9]+|hall|guide\/[A-Za-z0-9-]+)$/;
/** Bitmap size of the deposit banners and other bitmaps of the group. */
const BITMAP_SIZE = Object.freeze([702, 200]);

/** @typedef {import('./resources').ResourceReply} ResourceReply */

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
 * @returns {ResourceReply | null}
 */
function walletResource(path) {
  const picture = DEPOSIT_PICTURES.exec(path);
  if (picture) {
    const [, name = '', kind] = picture;
    return kind === 'svg'
      ? { status: 200, contentType: 'image/svg+xml', body: labelledSvg(name) }
      : { status: 200, contentType: 'image/png', body: picturePng(`deposit:${name}`, BITMAP_SIZE) };
  }
  const own = OWN_PAGES.exec(path);
  if (own)
    return { status: 200, contentType: 'text/html; charset=utf-8', body: page(own[1] ?? '') };
  return null;
}

module.exports = { walletResource };
