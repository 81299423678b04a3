import Svg, { Path } from '../vector';

import { useTheme } from '@/theme/ThemeProvider';

import type { IconProps } from './iconProps';

/** A chevron pointing right, drawn in a 7 x 10 box; `eGColor19` unless a fill is given. */
export function ArrowRightIcon({ width = 7, height = 10, fill }: IconProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 7 10" fill="none">
      <Path d="M1.2 0 0 1.2 3.8 5 0 8.8 1.2 10l5-5-5-5Z" fill={fill ?? colors.eGColor19} />
    </Svg>
  );
}
