/*
 * Paints one filled path through a clip rectangle as large as the view box. The group finds its
 * clip by the id check-right-clip, so both places must keep the same name.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from '@/components/vector';

import type { IconProps } from '@/components/icons/iconProps';

/** A tick mark, clipped to its 12 x 12 square. */
export function CheckRightIcon({ width, height, fill = 'black' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Defs>
        <ClipPath id="check-right-clip">
          <Rect width={12} height={12} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#check-right-clip)">
        <Path d="M4.6 8.6 1.8 5.8.7 6.9l3.9 3.9 6.8-6.8-1.1-1.1-5.7 5.7Z" fill={fill} />
      </G>
    </Svg>
  );
}
