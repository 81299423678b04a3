import Svg, { Path } from '../vector';

import type { IconProps } from './iconProps';

/** A plus sign, drawn in a 15 x 15 box. */
export function AddIcon({ width = 15, height = 15, fill = '#292D2E' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path
        d="M6.4 2.1c0-.6.5-1.1 1.1-1.1s1.1.5 1.1 1.1v4.3h4.3c.6 0 1.1.5 1.1 1.1s-.5 1.1-1.1 1.1H8.6v4.3c0 .6-.5 1.1-1.1 1.1s-1.1-.5-1.1-1.1V8.6H2.1C1.5 8.6 1 8.1 1 7.5s.5-1.1 1.1-1.1h4.3V2.1Z"
        fill={fill}
      />
    </Svg>
  );
}
