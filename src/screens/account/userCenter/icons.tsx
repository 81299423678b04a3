import Svg, { Circle, Path, Rect } from '@/components/vector';

export interface UserCentreIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

const ROW_ICON_GREY = '#BEC7CA';

/** A piggy bank with a coin above it. */
export function ClassDeposit({
  width = 20,
  height = 20,
  fill = ROW_ICON_GREY,
}: UserCentreIconProps) {
  return (
    <Svg testID="icon-class-deposit" width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={3.5} r={2.5} fill={fill} />
      <Path
        d="M3 11.5C3 8.7 5.7 7 9.5 7h1.5c2.6 0 4.6 1 5.5 2.6l1.5-.4v3.2l-1.4.5c-.4 1.1-1.2 2-2.3 2.6V18h-2.3v-1.6H8.9V18H6.6v-2.3C4.3 14.8 3 13.3 3 11.5Z"
        fill={fill}
      />
      <Circle cx={13.6} cy={10.6} r={0.9} fill="#000000" fillOpacity={0.35} />
    </Svg>
  );
}

/** A wallet with its clasp. */
export function ClassWithdraw({
  width = 20,
  height = 18,
  fill = ROW_ICON_GREY,
}: UserCentreIconProps) {
  return (
    <Svg testID="icon-class-withdraw" width={width} height={height} viewBox="0 0 20 18">
      <Path d="M3 1h11.5a1.5 1.5 0 0 1 1.5 1.5V4H3.5a1.5 1.5 0 0 1 0-3Z" fill={fill} />
      <Path
        d="M1 3.5C1 4.9 2.1 6 3.5 6H18a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H3a2 2 0 0 1-2-2V3.5Z"
        fill={fill}
      />
      <Rect x={13} y={9.5} width={6} height={4} rx={1} fill="#000000" fillOpacity={0.35} />
    </Svg>
  );
}

/** A chevron pointing right; its height follows its width. */
export function ArrowLeft({ width = 24, fill = '#FFFFFF' }: Omit<UserCentreIconProps, 'height'>) {
  return (
    <Svg testID="icon-arrow-left" width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M8.5 4.5 16 12l-7.5 7.5"
        stroke={fill}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Head and shoulders in a filled circle; a given `fill` colours both. */
export function UserIcon({ width = 60, height = 60, fill }: UserCentreIconProps) {
  return (
    <Svg testID="icon-user" width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill={fill ?? '#444748'} />
      <Circle cx={30} cy={23} r={10} fill={fill ?? '#363838'} />
      <Path
        d="M12 50c2.5-9 9.6-14 18-14s15.5 5 18 14a29.8 29.8 0 0 1-36 0Z"
        fill={fill ?? '#363838'}
      />
    </Svg>
  );
}
