import Svg, { Path } from '../vector';

import type { IconProps } from './iconProps';

/** A loudspeaker with sound waves on a 16 x 17 view box. */
export function MarqueeIcon({ width = 16, height = 17, fill = '#ADB7BA' }: IconProps) {
  return (
    <Svg testID="marquee-icon" width={width} height={height} viewBox="0 0 16 17" fill="none">
      <Path d="M1 6h2.6L8 2.2v12.6L3.6 11H1a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1Z" fill={fill} />
      <Path
        d="M10.3 5.6a4 4 0 0 1 0 5.8l-.9-.9a2.7 2.7 0 0 0 0-4l.9-.9Zm2.2-2.2a7.1 7.1 0 0 1 0 10.2l-.9-.9a5.8 5.8 0 0 0 0-8.4l.9-.9Z"
        fill={fill}
      />
    </Svg>
  );
}
