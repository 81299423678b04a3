import Svg, { Path } from '../vector';

import type { IconProps } from './iconProps';

/** A chevron pointing down, drawn in a 12 x 8 box. */
export function ArrowDownIcon({ width = 12, height = 8, fill = 'white' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none">
      <Path d="M.9 2.1 2 1l4 4 4-4 1.1 1.1L6 7.2.9 2.1Z" fill={fill} />
    </Svg>
  );
}
