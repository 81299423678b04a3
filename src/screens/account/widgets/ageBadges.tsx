import Svg, { Circle, Path, Text as SvgText } from '@/components/vector';

/** A white shield with "18+" in it, 31 x 34. */
export function AgeShieldBadge() {
  return (
    <Svg testID="age-shield-badge" width={31} height={34} viewBox="0 0 31 34">
      <Path
        d="M15.5 1 29 6v10c0 8.2-5.6 14.6-13.5 17C7.6 30.6 2 24.2 2 16V6l13.5-5Z"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
      />
      <SvgText x={15.5} y={21} fill="#fff" fontSize={10} fontWeight="bold" textAnchor="middle">
        18+
      </SvgText>
    </Svg>
  );
}

/** A white ring with "18+" in it, 16 x 16. */
export function AgeMark() {
  return (
    <Svg testID="age-mark" width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} fill="none" stroke="#fff" strokeWidth={1.5} />
      <SvgText x={8} y={10.5} fill="#fff" fontSize={6} fontWeight="bold" textAnchor="middle">
        18+
      </SvgText>
    </Svg>
  );
}
