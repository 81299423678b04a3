#!/usr/bin/env node
// Builds the app's icon font from the geometry below: an SVG font, converted
// to TrueType with svg2ttf, and the glyph list that IconFont reads.
//
//   node scripts/build-icon-font.js          write the files
//   node scripts/build-icon-font.js --check  fail when the written files are stale
//
// Glyphs are drawn on a 1024 x 1024 grid with y growing downwards; every shape
// is a closed polygon (curves are sampled finely), and each contour is turned
// to the TrueType winding: ink clockwise, holes counter-clockwise.

const fs = require('fs');
const path = require('path');
const svg2ttf = require('svg2ttf');

const FONT_FAMILY = 'iconfont';
const OUT_DIR = path.join(__dirname, '..', 'src', 'theme', 'assets', 'fonts');
const EM = 1024;
const ASCENT = 896;
const DESCENT = -128;
// fixed creation date, so a rebuild gives the same bytes
const FONT_TIMESTAMP = 1704067200;
const CURVE_STEPS = 64;

// ---- geometry (design grid, y down) ----

const ink = (points) => ({ points, hole: false });
const hole = (points) => ({ points, hole: true });

function circlePoints(cx, cy, r, steps = CURVE_STEPS) {
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const a = (2 * Math.PI * i) / steps;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

function quadPoint(p0, c, p1, t) {
  const u = 1 - t;
  return [
    u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0],
    u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1],
  ];
}

function quadPoints(p0, c, p1, steps = CURVE_STEPS) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) points.push(quadPoint(p0, c, p1, i / steps));
  return points;
}

/** An almond between two corner points, its top and bottom edges quadratic curves. */
function almondPoints(left, right, topControl, bottomControl) {
  const top = quadPoints(left, topControl, right);
  const bottom = quadPoints(right, bottomControl, left);
  return [...top.slice(0, -1), ...bottom.slice(0, -1)];
}

function roundedRectPoints(x0, y0, x1, y1, r) {
  const corners = [
    [x1 - r, y0 + r, -Math.PI / 2],
    [x1 - r, y1 - r, 0],
    [x0 + r, y1 - r, Math.PI / 2],
    [x0 + r, y0 + r, Math.PI],
  ];
  const points = [];
  const steps = CURVE_STEPS / 4;
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= steps; i += 1) {
      const a = start + (Math.PI / 2) * (i / steps);
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  }
  return points;
}

/** A stroke of the given width along a polyline, with round joins and caps. */
function stroke(points, width) {
  const half = width / 2;
  const shapes = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const len = Math.hypot(bx - ax, by - ay);
    if (len === 0) continue;
    const nx = (-(by - ay) / len) * half;
    const ny = ((bx - ax) / len) * half;
    shapes.push(
      ink([
        [ax + nx, ay + ny],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
        [ax - nx, ay - ny],
      ]),
    );
  }
  for (const [x, y] of points) shapes.push(ink(circlePoints(x, y, half, 32)));
  return shapes;
}

// ---- the glyphs ----

function successGlyph() {
  return [
    ink(circlePoints(512, 512, 448)),
    hole(circlePoints(512, 512, 380)),
    ...stroke(
      [
        [318, 520],
        [455, 655],
        [712, 385],
      ],
      84,
    ),
  ];
}

function eyeGlyph() {
  return [
    ink(almondPoints([48, 512], [976, 512], [512, 32], [512, 992])),
    hole(almondPoints([150, 512], [874, 512], [512, 188], [512, 836])),
    ink(circlePoints(512, 512, 120)),
  ];
}

function eyeCloseLineGlyph() {
  const left = [64, 420];
  const control = [512, 820];
  const right = [960, 420];
  const shapes = stroke(quadPoints(left, control, right, 32), 72);
  // lashes along the closed lid, pointing away from the curve's centre of bend
  for (const t of [0.18, 0.39, 0.61, 0.82]) {
    const [x, y] = quadPoint(left, control, right, t);
    const dx = 2 * (1 - t) * (control[0] - left[0]) + 2 * t * (right[0] - control[0]);
    const dy = 2 * (1 - t) * (control[1] - left[1]) + 2 * t * (right[1] - control[1]);
    const len = Math.hypot(dx, dy);
    const nx = -dy / len;
    const ny = dx / len;
    shapes.push(
      ...stroke(
        [
          [x, y],
          [x + nx * 150, y + ny * 150],
        ],
        64,
      ),
    );
  }
  return shapes;
}

function calendarGlyph() {
  const shapes = [
    ink(roundedRectPoints(112, 176, 912, 928, 80)),
    hole(roundedRectPoints(184, 384, 840, 856, 24)),
    ...stroke(
      [
        [336, 96],
        [336, 256],
      ],
      80,
    ),
    ...stroke(
      [
        [688, 96],
        [688, 256],
      ],
      80,
    ),
  ];
  // two rows of three day cells
  for (const y of [448, 632]) {
    for (const x of [248, 468, 688]) {
      shapes.push(ink(roundedRectPoints(x, y, x + 88, y + 112, 12)));
    }
  }
  return shapes;
}

/** The glyph list: name, code point (four hex digits) and shapes. */
const GLYPHS = [
  { name: 'success', unicode: 'e601', shapes: successGlyph() },
  { name: 'eye', unicode: 'e602', shapes: eyeGlyph() },
  { name: 'eye_close_line', unicode: 'e603', shapes: eyeCloseLineGlyph() },
  { name: 'calender', unicode: 'e604', shapes: calendarGlyph() },
];

// ---- font output ----

const round = (n) => Math.round(n * 10) / 10;

/** Signed area in font space (y up): positive is counter-clockwise. */
function signedArea(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    sum += x0 * y1 - x1 * y0;
  }
  return sum / 2;
}

function contourPath({ points, hole: isHole }) {
  let font = points.map(([x, y]) => [round(x), round(ASCENT - y)]);
  const counterClockwise = signedArea(font) > 0;
  if (counterClockwise !== isHole) font = font.reverse();
  const [first, ...rest] = font;
  return `M${first[0]} ${first[1]}${rest.map(([x, y]) => `L${x} ${y}`).join('')}Z`;
}

function svgFont() {
  const glyphs = GLYPHS.map(
    ({ name, unicode, shapes }) =>
      `    <glyph glyph-name="${name}" unicode="&#x${unicode};" horiz-adv-x="${EM}" d="${shapes
        .map(contourPath)
        .join('')}" />`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '  <defs>',
    `    <font id="${FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `    <font-face font-family="${FONT_FAMILY}" font-weight="400" font-stretch="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}" />`,
    `    <missing-glyph horiz-adv-x="${EM}" />`,
    ...glyphs,
    '    </font>',
    '  </defs>',
    '</svg>',
    '',
  ].join('\n');
}

/** The three files, by name: the SVG font, the TrueType font and the glyph list. */
function buildIconFont() {
  const svg = svgFont();
  const ttf = svg2ttf(svg, {
    familyname: FONT_FAMILY,
    fullname: FONT_FAMILY,
    description: 'Icon font of the app',
    version: '1.0',
    ts: FONT_TIMESTAMP,
  });
  const glyphList = {
    font_family: FONT_FAMILY,
    glyphs: GLYPHS.map(({ name, unicode }) => ({ font_class: name, unicode })),
  };
  return {
    [`${FONT_FAMILY}.svg`]: Buffer.from(svg),
    [`${FONT_FAMILY}.ttf`]: Buffer.from(ttf.buffer),
    [`${FONT_FAMILY}.json`]: Buffer.from(`${JSON.stringify(glyphList, null, 2)}\n`),
  };
}

function main() {
  const check = process.argv.includes('--check');
  const files = buildIconFont();
  let stale = false;
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(OUT_DIR, name);
    if (check) {
      const current = fs.existsSync(file) ? fs.readFileSync(file) : null;
      if (!current || !current.equals(content)) {
        console.error(`${path.relative(process.cwd(), file)} is out of date`);
        stale = true;
      }
    } else {
      fs.writeFileSync(file, content);
      console.log(`wrote ${path.relative(process.cwd(), file)} (${content.length} bytes)`);
    }
  }
  if (stale) process.exit(1);
}

if (require.main === module) main();

module.exports = { buildIconFont, FONT_FAMILY, GLYPHS };
