import Svg, { Path } from '../vector';

import type { IconProps } from './iconProps';

/** A chevron pointing up, drawn in a 12 x 12 box. */
export function ArrowUpIcon({ width = 12, height = 12, fill = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1 8 6 3l5 5-1.1 1.1L6 5.2 2.1 9.1 1 8Z" fill={fill} />
    </Svg>
  );
}
