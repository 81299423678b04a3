import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import glyphList from '@/theme/assets/fonts/iconfont.json';

import { useIconFontLoaded } from './iconFontLoading';

/** One record of the icon font's glyph list. */
export interface GlyphRecord {
  font_class: string;
  /** Four hexadecimal digits: the UTF-16 code of the glyph's character. */
  unicode: string;
}

/** Glyph name -> its character; a later record of the same name replaces an earlier one. */
export function buildGlyphMap(glyphs: readonly GlyphRecord[]): Readonly<Record<string, string>> {
  const map: Record<string, string> = {};
  for (const { font_class, unicode } of glyphs) {
    map[font_class] = String.fromCharCode(parseInt(unicode, 16));
  }
  return Object.freeze(map);
}

export const ICON_FONT_FAMILY: string = glyphList.font_family;

export const iconGlyphMap = buildGlyphMap(glyphList.glyphs);

export interface IconFontProps {
  /** A glyph name of the icon font's glyph list. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_ICON_SIZE = 16;

/**
 * Draws one glyph of the app's icon font. Until the font has loaded, and for a
 * name the font does not have, it keeps an empty square of the icon's size.
 */
export function IconFont({ name, size = DEFAULT_ICON_SIZE, color, style }: IconFontProps) {
  const loaded = useIconFontLoaded();
  const glyph = Object.prototype.hasOwnProperty.call(iconGlyphMap, name)
    ? iconGlyphMap[name]
    : undefined;

  if (!loaded || glyph === undefined) {
    return <View style={{ width: size, height: size }} />;
  }
  return (
    <Text
      testID={`icon-${name}`}
      allowFontScaling={false}
      selectable={false}
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, color },
        { fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {glyph}
    </Text>
  );
}
