import { Pressable } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from '@/components/vector';

export interface HelpCircleIconProps {
  width?: number;
  height?: number;
  onPress?: () => void;
}

/** A grey circled question mark on an 18 by 18 grid. */
export function HelpCircleIcon({ width = 18, height = 18, onPress }: HelpCircleIconProps) {
  return (
    <Pressable testID="help-circle-icon" accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Svg width={width} height={height} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={8} stroke="#9A9A9A" strokeWidth={1.5} fill="none" />
        <Path
          d="M6.8 7a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.4v.5"
          stroke="#9A9A9A"
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={9} cy={13.4} r={0.9} fill="#9A9A9A" />
      </Svg>
    </Pressable>
  );
}

/** The notice box's icon: a yellow disc with the letter i cut out of it. */
export function NoticeIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg testID="notice-icon" width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#F3DF00" />
      <Circle cx={8} cy={4.6} r={1.1} fill="#393939" />
      <Rect x={7} y={6.6} width={2} height={5.6} rx={1} fill="#393939" />
    </Svg>
  );
}

export interface ClassMDollarIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The bonus balance's mark: "M$" in white on a disc inside a faint white ring. */
export function ClassM$Icon({ width = 16, height = 16, fill = '#1B8D0C' }: ClassMDollarIconProps) {
  return (
    <Svg testID="class-m-dollar-icon" width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill="none" stroke="#FFFFFF" strokeOpacity={0.25} />
      <Circle cx={8} cy={8} r={6.5} fill={fill} />
      <SvgText x={8} y={10.6} fontSize={6.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        M$
      </SvgText>
    </Svg>
  );
}
