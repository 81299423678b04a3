// @ts-check
'use strict';

/**
 * Checks the cover names from the pure text steps up to the finished picture. Normalizing and
 * wrapping are compared as strings, then the layer of a tiny picture is drawn as characters so
 * that a misplaced pixel shows in the diff. Last, real covers are decoded from PNG and compared
 * with the layer their name should give.
 */
const zlib = require('node:zlib');

const { coverTextLayer, drawableText, wrapLines } = require('./coverText');
const { coverFolder, resourceFor } = require('./resources');
const { createState } = require('./state');

/** What a layer draws over `rows` of a picture `width` wide: "#" text, "=" strip, "." neither. */
function art(layer, width, rows) {
  return rows.map((y) =>
    Array.from({ length: width }, (_, x) => {
      const at = layer(x, y);
      return at === 'text' ? '#' : at === 'strip' ? '=' : '.';
    }).join(''),
  );
}

/** The RGB pixels of a PNG this server made (8-bit RGB, one IDAT, no filters). */
function decodePng(png) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type of 4 bytes each,
  // so the width is at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const dataStart = png.indexOf('IDAT') + 4;
  // A chunk's length stands just before its 4-byte type, hence 8 bytes back from the data.
  const dataLength = png.readUInt32BE(dataStart - 8);
  const raw = zlib.inflateSync(png.subarray(dataStart, dataStart + dataLength));
  // Each row is one filter byte followed by three bytes a pixel, so at width 20 pixel (2, 1)
  // starts at 61 + 1 + 6 = 68.
  const pixel = (x, y) => [...raw.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3)];
  return { width, height, pixel };
}

describe('the names on the covers', () => {
  it.each([
    ['Tesoro del Dragón', 'TESORO DEL DRAGON'],
    ['  Piñata 5 ', 'PINATA 5'],
    ['Ángeles', 'ANGELES'],
  ])('draw %j as %j', (name, text) => {
    expect(drawableText(name)).toBe(text);
  });

  it.each([
    ['TESORO DEL DRAGON', 12, ['TESORO DEL', 'DRAGON']],
    ['FORTUNA AZTECA', 12, ['FORTUNA', 'AZTECA']],
    ['SUPERCALIFRAGILISTICO', 8, ['SUPERCAL', 'IFRAGILI', 'STICO']],
    ['', 8, []],
  ])('wrap %j into lines of %d', (text, perLine, lines) => {
    expect(wrapLines(text, perLine)).toEqual(lines);
  });

  it('write the signs centred on a strip near the bottom', () => {
    // At width 20 the scale is 1 and "HI" is 11 pixels wide, so it starts at column 4. The strip
    // covers rows 25 to 35, and rows 24 and 36 show its edges.
    const layer = coverTextLayer('hi', 20, 40);
    expect(art(layer, 20, [24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36])).toEqual([
      '....................',
      '====================',
      '====================',
      '====#===#==###======',
      '====#===#===#=======',
      '====#===#===#=======',
      '====#####===#=======',
      '====#===#===#=======',
      '====#===#===#=======',
      '====#===#==###======',
      '====================',
      '====================',
      '....................',
    ]);
  });

  it("put each game's name on its cover, in white", () => {
    const state = createState({ gameCount: 24 });
    const covers = state.games.slice(0, 2).map((game) => {
      const path = `/newres/gameicon_en6000/${coverFolder(game.game_id)}/${game.game_id}.jpg`;
      return {
        name: game.name,
        png: decodePng(/** @type {Buffer} */ (resourceFor(path, state)?.body)),
      };
    });
    // With equal names the comparison below could not tell one cover from the other.
    expect(covers[0].name).not.toBe(covers[1].name);
    for (const { name, png } of covers) {
      for (const candidate of covers.map((cover) => cover.name)) {
        const layer = coverTextLayer(candidate, png.width, png.height);
        let matches = true;
        for (let y = 0; y < png.height && matches; y += 1) {
          for (let x = 0; x < png.width && matches; x += 1) {
            const white = png.pixel(x, y).every((value) => value === 255);
            matches = white === (layer(x, y) === 'text');
          }
        }
        expect(matches).toBe(candidate === name);
      }
    }
  });
});
