import Svg, { Path } from '../vector';

import type { IconProps } from './iconProps';

/** The close cross of title bars, drawn in a 15 x 18 box. */
export function HeaderClose({ width = 10, height = 10, fill = '#FFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 18" fill="none">
      <Path
        d="M1.5 4.3 2.8 3l4.7 4.7L12.2 3l1.3 1.3L8.8 9l4.7 4.7-1.3 1.3-4.7-4.7L2.8 15l-1.3-1.3L6.2 9 1.5 4.3Z"
        fill={fill}
      />
    </Svg>
  );
}
