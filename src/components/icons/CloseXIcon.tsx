import Svg, { Path } from '../vector';

import type { IconProps } from './iconProps';

/** A cross, drawn in a 10 x 10 box. */
export function CloseXIcon({ width = 10, height = 10, fill = '#FFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Path d="M0 1 1 0l4 4 4-4 1 1-4 4 4 4-1 1-4-4-4 4-1-1 4-4-4-4Z" fill={fill} />
    </Svg>
  );
}
