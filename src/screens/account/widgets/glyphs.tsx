import Svg, { Circle, Line, Path, Rect } from '@/components/vector';

import { IconFont } from '@/components/IconFont';
import { isAndroid } from '@/utils/platform';

/**
 * The form glyphs: on Android the app's icon font, elsewhere line drawings
 * of the same three signs (an open eye, a struck-out eye, a calendar).
 */

export type FormGlyphName = 'eye' | 'eye-off' | 'calendar';

/** The icon font's name for each glyph (its calendar is spelled "calender"). */
const ICON_FONT_NAMES: Readonly<Record<FormGlyphName, string>> = Object.freeze({
  eye: 'eye',
  'eye-off': 'eye_close_line',
  calendar: 'calender',
});

const STROKE_WIDTH = 2;

function Drawing({ name, size, color }: { name: FormGlyphName; size: number; color: string }) {
  const stroke = {
    stroke: color,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {name === 'calendar' ? (
        <>
          <Rect x={3} y={4} width={18} height={18} rx={2} {...stroke} />
          <Line x1={16} y1={2} x2={16} y2={6} {...stroke} />
          <Line x1={8} y1={2} x2={8} y2={6} {...stroke} />
          <Line x1={3} y1={10} x2={21} y2={10} {...stroke} />
        </>
      ) : (
        <>
          <Path d="M1 12s4-7.5 11-7.5S23 12 23 12s-4 7.5-11 7.5S1 12 1 12Z" {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
          {name === 'eye-off' ? <Line x1={3} y1={3} x2={21} y2={21} {...stroke} /> : null}
        </>
      )}
    </Svg>
  );
}

export interface FormGlyphProps {
  name: FormGlyphName;
  size: number;
  color: string;
}

/** One form glyph in the platform's look. */
export function FormGlyph({ name, size, color }: FormGlyphProps) {
  if (isAndroid()) return <IconFont name={ICON_FONT_NAMES[name]} size={size} color={color} />;
  return <Drawing name={name} size={size} color={color} />;
}
