// @ts-check
'use strict';

/**
 * A game's name drawn on its generated cover, so that tiles can be told apart
 * on a screenshot: a 5 x 7 pixel font of capitals, digits and a few signs
 * (letters with accents lose them; other signs draw as blanks), scaled up and
 * centred on a dark strip across the lower part of the picture, in as many
 * lines as the name needs and fit.
 */

/** Each glyph: seven rows of five columns, "#" for a lit pixel. */
const GLYPHS = Object.freeze({
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  "'": ['..#..', '..#..', '.#...', '.....', '.....', '.....', '.....'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
});

const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
/** Blank columns after each glyph, and rows between lines, in font pixels. */
const LETTER_GAP = 1;
const LINE_GAP = 2;
/** Font pixels of strip around the text. */
const STRIP_PADDING = 2;

/**
 * The name as the font can draw it: capitals without accents.
 * @param {string} name
 */
function drawableText(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .trim();
}

/**
 * The words of `text` put into lines of at most `perLine` signs; a word longer
 * than a line is cut.
 * @param {string} text
 * @param {number} perLine
 */
function wrapLines(text, perLine) {
  /** @type {string[]} */
  const lines = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      for (let at = 0; at < word.length; at += perLine) lines.push(word.slice(at, at + perLine));
    }
  }
  return lines;
}

/**
 * Which pixels of a `width` x `height` picture the name lights, and which the
 * strip behind it covers: `pixelAt(x, y)` is 'text', 'strip' or null.
 * @param {string} name
 * @param {number} width
 * @param {number} height
 * @returns {(x: number, y: number) => 'text' | 'strip' | null}
 */
function coverTextLayer(name, width, height) {
  const scale = Math.max(1, Math.floor(width / 75));
  const advance = (GLYPH_WIDTH + LETTER_GAP) * scale;
  const perLine = Math.max(1, Math.floor((width - 2 * STRIP_PADDING * scale) / advance));
  const lineHeight = (GLYPH_HEIGHT + LINE_GAP) * scale;
  const maxLines = Math.max(1, Math.floor(height / 2 / lineHeight));
  const lines = wrapLines(drawableText(name), perLine).slice(0, maxLines);
  if (lines.length === 0) return () => null;

  const textHeight = lines.length * lineHeight - LINE_GAP * scale;
  const stripBottom = height - STRIP_PADDING * scale * 2;
  const textTop = stripBottom - STRIP_PADDING * scale - textHeight;
  const stripTop = textTop - STRIP_PADDING * scale;
  /** @type {Set<number>} lit pixels, as y * width + x */
  const lit = new Set();
  lines.forEach((line, row) => {
    const lineWidth = line.length * advance - LETTER_GAP * scale;
    const left = Math.floor((width - lineWidth) / 2);
    const top = textTop + row * lineHeight;
    [...line].forEach((sign, column) => {
      const glyph = GLYPHS[/** @type {keyof typeof GLYPHS} */ (sign)];
      if (!glyph) return;
      glyph.forEach((bits, gy) => {
        [...bits].forEach((bit, gx) => {
          if (bit !== '#') return;
          for (let dy = 0; dy < scale; dy += 1) {
            for (let dx = 0; dx < scale; dx += 1) {
              const x = left + column * advance + gx * scale + dx;
              const y = top + gy * scale + dy;
              if (x >= 0 && x < width && y >= 0 && y < height) lit.add(y * width + x);
            }
          }
        });
      });
    });
  });
  return (x, y) => {
    if (lit.has(y * width + x)) return 'text';
    return y >= stripTop && y < stripBottom ? 'strip' : null;
  };
}

module.exports = { coverTextLayer, drawableText, wrapLines, GLYPHS };
