import Svg, { Path } from '@/components/vector';

import type { IconProps } from '@/components/icons/iconProps';
import { useTheme } from '@/theme/ThemeProvider';

/** A tick, drawn in a 14 x 14 box; `eLinearColor1` unless a fill is given. */
export function CheckRightIcon({ width = 14, height = 14, fill }: IconProps) {
  const { colors } = useTheme();
  return (
    <Svg testID="check-right-icon" width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M5.4 10.9 1.3 6.8l1.2-1.2 2.9 2.9 6.1-6.1 1.2 1.2-7.3 7.3Z"
        fill={fill ?? colors.eLinearColor1}
      />
    </Svg>
  );
}
