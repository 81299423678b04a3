/*
 * Draws one fixed 18 by 18 vector picture that scales to the requested width and height. Its paths
 * share the same fill, so a caller recolours the whole arrow with one value.
 */
import Svg, { Path } from '@/components/vector';

import type { IconProps } from '@/components/icons/iconProps';

/** A forward arrow: two chevrons pointing right over a curved tail. */
export function TrendArrowIcon({ width = 18, height = 18, fill = '#292D2E' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M7.2 4.2 11.9 9l-4.7 4.8-1-1L10 9 6.2 5.2l1-1Z" fill={fill} />
      <Path d="M11.2 4.2 15.9 9l-4.7 4.8-1-1L14 9l-3.8-3.8 1-1Z" fill={fill} />
      <Path
        d="M2 14.5C2 11 4.4 8.3 8 8.3v1.4c-2.8 0-4.6 2-4.6 4.8H2Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}
