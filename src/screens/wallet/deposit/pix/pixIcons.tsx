import Svg, { Path } from '@/components/vector';

import type { IconProps } from '@/components/icons/iconProps';

/** Two overlapping sheets, the front one with two text lines. */
export function CopyIcon({ width = 11, height = 12, fill = '#B3B8C1' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 12" fill="none">
      <Path d="M3 0h7a1 1 0 0 1 1 1v7H9.8V1.2H3V0Z" fill={fill} />
      <Path
        d="M0 3a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V3Zm2 2.2v1h4v-1H2Zm0 2.4v1h3v-1H2Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A filled circle with an "i" cut out of it. */
export function WarningCircle({ width = 20, height = 20, fill = '#FFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm-1 8v6h2V9H9Zm0-4v2h2V5H9Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/** An arrow pointing down into an open tray. */
export function DownloadIcon({ width = 14, height = 15, fill = '#FFF' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 15" fill="none">
      <Path d="M6.3 0h1.4v8.3l2.6-2.6 1 1L7 11 2.7 6.7l1-1 2.6 2.6V0Z" fill={fill} />
      <Path d="M0 10h1.4v3.6h11.2V10H14v5H0v-5Z" fill={fill} />
    </Svg>
  );
}
