// @ts-check
'use strict';

/**
 * What the resource hosts serve: small generated pictures at the addresses the
 * client forms (game covers, provider logos, the footer badge, the carousel and
 * banner pictures) and the responsible-gaming page. The app's two resource
 * hosts (`RES_MAIN_HOST`, `RES_SECOND_HOST`) point at this server in the
 * browser build, under two names of loopback (127.0.0.1 and localhost).
 *
 * Pictures are PNG whatever the address's extension (browsers go by the bytes),
 * drawn in a colour taken from the address so neighbouring tiles differ; a
 * game's cover carries the game's name (coverText.js).
 */

const zlib = require('node:zlib');

const { coverTextLayer } = require('./coverText');

/** The image-service prefix the client puts before most picture paths: "/cdn-cgi/image/<options>/". */
const IMAGE_SERVICE_PREFIX = /^\/cdn-cgi\/image\/[^/]+(\/.*)$/;
const COVER_PATH = /^\/newres\/gameicon_en6000\/([0-9]+)\/([0-9]+)\.jpg$/;
const PROVIDER_LOGO_PATH = /^\/newres\/platicon\/([^/]+)\.png$/;
const BANNER_PATH = /^\/banner\/[A-Za-z0-9_-]+\.(jpg|png)$/;
const FOOTER_BADGE_PATH = '/dev_skin/C02/home/footer-icon-2.png';
/** The point types' currency icons of the system configuration. */
const CURRENCY_ICON_PATH = /^\/dev_skin\/C02\/currency\/[a-z]+\.png$/;
/** The promotions' pictures of the activity configurations. */
const ACTIVITY_PICTURE_PATH = /^\/dev_skin\/C02\/activity\/[a-z0-9_]+\.png$/;
/** The user centre's avatars. */
const AVATAR_PATH = /^\/dev_skin\/C02\/userinfo\/header\/[a-z0-9_]+\.(jpg|png)$/;
const RESPONSIBLE_GAMING_PATH = '/C02/pdf/Responsable-Spanish.app.html';

/** Ids below this are the house's games, whose covers sit in folder "0". */
const HOUSE_ID_LIMIT = 100000;

/** Picture sizes in pixels: twice the layout size the client draws them at, or near it. */
const Size = Object.freeze({
  cover: [150, 200],
  currency: [32, 32],
  avatar: [120, 120],
  activity: [154, 154],
  logo: [160, 64],
  badge: [92, 92],
  banner: [702, 290],
});

const RESPONSIBLE_GAMING_HTML = `<!doctype html>
<html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Juego responsable</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Juego responsable</h1>
<p>Juega con responsabilidad. Prohibida la participación de menores de 18 años.</p>
</body></html>
`;

/**
 * @typedef {object} ResourceRecord
 * @property {string} method
 * @property {string} host the Host header: which resource host was asked
 * @property {string} path
 * @property {number} status
 * @property {number} receivedAt
 *
 * @typedef {{ status: number, contentType: string, body: Buffer | string }} ResourceReply
 */

/** @type {Uint32Array | undefined} */
let crcTable;

/** @param {Buffer} bytes */
function crc32(bytes) {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** @param {string} text */
function hashOf(text) {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** @type {Map<string, Buffer>} */
const pictureCache = new Map();

/** The colours of a caption: white signs on a dark strip. */
const CAPTION_TEXT = [255, 255, 255];
const CAPTION_STRIP = [24, 24, 32];

/**
 * A PNG of the size: a colour taken from the key, with a lighter diagonal band,
 * and the caption (when given) written across its lower part.
 * @param {string} key
 * @param {readonly number[]} size width, height
 * @param {string} [caption]
 */
function picturePng(key, [width, height], caption) {
  const cacheKey = `${key}@${width}x${height}${caption === undefined ? '' : `:${caption}`}`;
  const cached = pictureCache.get(cacheKey);
  if (cached) return cached;
  const hash = hashOf(key);
  const base = [64 + (hash & 0x7f), 64 + ((hash >>> 8) & 0x7f), 64 + ((hash >>> 16) & 0x7f)];
  const light = base.map((value) => Math.min(255, value + 60));
  const captionAt = caption === undefined ? () => null : coverTextLayer(caption, width, height);
  const rowBytes = width * 3 + 1;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowBytes] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const band = Math.abs(x - y) < Math.min(width, height) / 6;
      const layer = captionAt(x, y);
      const colour =
        layer === 'text' ? CAPTION_TEXT : layer === 'strip' ? CAPTION_STRIP : band ? light : base;
      const at = y * rowBytes + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  pictureCache.set(cacheKey, png);
  return png;
}

/**
 * The cover folder of a game id as the client forms it: "0" for the house's
 * games, else the id's second to fourth digits.
 * @param {number} id
 */
function coverFolder(id) {
  return id < HOUSE_ID_LIMIT ? '0' : String(id).slice(1, 4);
}

/**
 * @param {string} key
 * @param {readonly number[]} size
 * @param {string} [caption]
 * @returns {ResourceReply}
 */
const picture = (key, size, caption) => ({
  status: 200,
  contentType: 'image/png',
  body: picturePng(key, size, caption),
});

/**
 * The reply for a GET of a resource address, or null when the path names none
 * (the caller answers 404). A cover needs a game of the lobby and the folder
 * the client derives from its id; a logo needs a provider whose logo stem or
 * tag it is.
 * @param {string} path without the query
 * @param {import('./state').FakeState} state
 * @returns {ResourceReply | null}
 */
function resourceFor(path, state) {
  if (path === RESPONSIBLE_GAMING_PATH) {
    return { status: 200, contentType: 'text/html; charset=utf-8', body: RESPONSIBLE_GAMING_HTML };
  }
  if (BANNER_PATH.test(path)) return picture(path, Size.banner);
  const inner = IMAGE_SERVICE_PREFIX.exec(path)?.[1] ?? path;
  if (inner === FOOTER_BADGE_PATH) return picture(inner, Size.badge);
  if (CURRENCY_ICON_PATH.test(inner)) return picture(inner, Size.currency);
  if (AVATAR_PATH.test(inner)) return picture(inner, Size.avatar);
  if (ACTIVITY_PICTURE_PATH.test(inner)) return picture(inner, Size.activity);
  const cover = COVER_PATH.exec(inner);
  if (cover) {
    const id = Number(cover[2]);
    const game = state.games.find(
      (/** @type {Record<string, any>} */ candidate) => candidate.game_id === id,
    );
    return game && cover[1] === coverFolder(id)
      ? picture(`cover:${id}`, Size.cover, String(game.name ?? ''))
      : null;
  }
  const logo = PROVIDER_LOGO_PATH.exec(inner);
  if (logo) {
    const stem = decodeURIComponent(logo[1]);
    const known = state.providers.some(
      (/** @type {Record<string, any>} */ maker) =>
        maker.tag === stem || maker.logo === stem || String(maker.logo).endsWith(`/${stem}.png`),
    );
    return known ? picture(`logo:${stem}`, Size.logo) : null;
  }
  return null;
}

/** The text the fixtures put where the server's own host and port belong. */
const RESOURCE_HOST_PLACEHOLDER = '{resHost}';

/**
 * A copy of a reply value with every "{resHost}" in its texts replaced by the
 * host (host:port), so fixture picture addresses point at this server.
 * @template T
 * @param {T} value
 * @param {string} host
 * @returns {T}
 */
function withResourceHost(value, host) {
  if (typeof value === 'string') {
    return /** @type {T} */ (
      /** @type {unknown} */ (value.split(RESOURCE_HOST_PLACEHOLDER).join(host))
    );
  }
  if (Array.isArray(value)) {
    return /** @type {T} */ (/** @type {unknown} */ (value.map((v) => withResourceHost(v, host))));
  }
  if (typeof value === 'object' && value !== null) {
    /** @type {Record<string, unknown>} */
    const copy = {};
    for (const [key, v] of Object.entries(value)) copy[key] = withResourceHost(v, host);
    return /** @type {T} */ (copy);
  }
  return value;
}

module.exports = {
  resourceFor,
  withResourceHost,
  coverFolder,
  picturePng,
  RESOURCE_HOST_PLACEHOLDER,
  FOOTER_BADGE_PATH,
  RESPONSIBLE_GAMING_PATH,
};
