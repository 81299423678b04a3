import Svg, { Path } from '../vector';

import { useTheme } from '@/theme/ThemeProvider';

import type { IconProps } from './iconProps';

/** A chevron pointing left, drawn in a 7 x 10 box; `eGColor20` unless a fill is given. */
export function ArrowLeftIcon({ width = 7, height = 10, fill }: IconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 7 10" fill="none">
      <Path d="M5.8 0 7 1.2 3.2 5 7 8.8 5.8 10 .8 5 5.8 0Z" fill={fill ?? colors.eGColor20} />
    </Svg>
  );
}
