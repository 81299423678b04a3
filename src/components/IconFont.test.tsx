import fs from 'fs';
import path from 'path';

import glyphList from '@/theme/assets/fonts/iconfont.json';
import { renderWithProviders, screen } from '@/test/render';

import { buildGlyphMap, ICON_FONT_FAMILY, IconFont, iconGlyphMap } from './IconFont';

describe('buildGlyphMap', () => {
  it.each([
    ['one glyph', [{ font_class: 'a', unicode: 'e601' }], { a: '\ue601' }],
    ['upper-case digits', [{ font_class: 'a', unicode: 'E6A0' }], { a: '\ue6a0' }],
    [
      'a later record replaces an earlier one',
      [
        { font_class: 'a', unicode: 'e601' },
        { font_class: 'b', unicode: 'e602' },
        { font_class: 'a', unicode: 'e603' },
      ],
      { a: '\ue603', b: '\ue602' },
    ],
    ['no glyphs', [], {}],
  ])('%s', (_case, glyphs, expected) => {
    expect(buildGlyphMap(glyphs)).toEqual(expected);
  });
});

describe('the icon font', () => {
  it.each([['success'], ['eye'], ['eye_close_line'], ['calender']])(
    'has the glyph %s as one private-use character',
    (name) => {
      const glyph = iconGlyphMap[name];
      expect(glyph).toHaveLength(1);
      expect(glyph!.charCodeAt(0)).toBeGreaterThanOrEqual(0xe000);
      expect(glyph!.charCodeAt(0)).toBeLessThanOrEqual(0xf8ff);
    },
  );

  it('is the font that the build script makes from its glyphs', () => {
    // the build script is plain node code without type declarations
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildIconFont, FONT_FAMILY } = require('../../scripts/build-icon-font.js');
    const built: Record<string, Buffer> = buildIconFont();
    const dir = path.join(__dirname, '..', 'theme', 'assets', 'fonts');
    for (const [name, content] of Object.entries(built)) {
      expect(fs.readFileSync(path.join(dir, name)).equals(content)).toBe(true);
    }
    expect(ICON_FONT_FAMILY).toBe(FONT_FAMILY);
    expect(glyphList.glyphs.map((glyph) => glyph.font_class)).toEqual(Object.keys(iconGlyphMap));
    // a TrueType file: version 1.0 tag, and a cmap table
    const ttf = built[`${FONT_FAMILY}.ttf`]!;
    expect(ttf.readUInt32BE(0)).toBe(0x00010000);
    expect(ttf.includes(Buffer.from('cmap'))).toBe(true);
  });
});

describe('IconFont', () => {
  it('draws the glyph in the icon font at the size and colour given', async () => {
    renderWithProviders(<IconFont name="eye" size={20} color="#8a90ab" />);
    const icon = await screen.findByTestId('icon-eye');
    expect(icon).toHaveTextContent(iconGlyphMap.eye!);
    expect(icon).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 20, color: '#8a90ab' });
  });

  it.each([['no-such-icon'], ['constructor'], ['__proto__']])(
    'draws nothing for the unknown name %j',
    async (name) => {
      renderWithProviders(
        <>
          <IconFont name="calender" />
          <IconFont name={name} />
        </>,
      );
      await screen.findByTestId('icon-calender');
      expect(screen.queryByTestId(`icon-${name}`)).toBeNull();
    },
  );
});
