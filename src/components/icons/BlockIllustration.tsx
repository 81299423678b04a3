import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from '../vector';

const BUILDING = '#5d6d90';
const WINDOW = '#8596b8';
const TREE = '#6f80a3';
const CLOUD = '#8fa0c2';
const PIN = '#9aabcc';
const BADGE = '#3e4a66';
const MARK = '#c9d4ea';

/** Window rows of a building: x positions and the first and last y. */
function windows(xs: readonly number[], top: number, bottom: number, key: string) {
  const cells = [];
  for (let y = top; y <= bottom; y += 16) {
    for (const x of xs) {
      cells.push(<Rect key={`${key}-${x}-${y}`} x={x} y={y} width={8} height={8} rx={1} />);
    }
  }
  return <G fill={WINDOW}>{cells}</G>;
}

/**
 * The picture of the block page: a map pin with a warning badge on a ground
 * shadow between two tall buildings and two small trees, under clouds and above
 * a fading ground band, in muted blue-greys at 48% opacity. Props given replace
 * the drawing's own (size, opacity...).
 */
export function BlockIllustration(props: SvgProps) {
  return (
    <Svg width={221} height={221} viewBox="0 0 221 221" fill="none" opacity={0.48} {...props}>
      <Defs>
        <LinearGradient id="blockGround" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={BUILDING} stopOpacity={0.7} />
          <Stop offset="1" stopColor={BUILDING} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {/* clouds */}
      <G fill={CLOUD}>
        <Ellipse cx={52} cy={34} rx={20} ry={8} />
        <Ellipse cx={62} cy={27} rx={12} ry={9} />
        <Ellipse cx={164} cy={22} rx={18} ry={7} />
        <Ellipse cx={172} cy={16} rx={10} ry={7} />
      </G>
      {/* ground band */}
      <Rect x={0} y={184} width={221} height={37} fill="url(#blockGround)" />
      {/* tall buildings */}
      <Rect x={22} y={62} width={44} height={124} rx={2} fill={BUILDING} />
      {windows([30, 44], 72, 166, 'l')}
      <Rect x={154} y={48} width={46} height={138} rx={2} fill={BUILDING} />
      {windows([162, 176], 58, 170, 'r')}
      {/* small trees */}
      <G fill={TREE}>
        <Rect x={79} y={164} width={4} height={22} rx={1} />
        <Circle cx={81} cy={158} r={11} />
        <Rect x={138} y={164} width={4} height={22} rx={1} />
        <Circle cx={140} cy={158} r={11} />
      </G>
      {/* ground shadow under the pin */}
      <Ellipse cx={110.5} cy={184} rx={30} ry={6} fill={BADGE} />
      {/* map pin with its warning badge */}
      <Path d="M110.5 180c-9-15-33-38-33-66a33 33 0 1 1 66 0c0 28-24 51-33 66Z" fill={PIN} />
      <Circle cx={110.5} cy={112} r={21} fill={BADGE} />
      <Rect x={107.5} y={99} width={6} height={17} rx={3} fill={MARK} />
      <Circle cx={110.5} cy={123} r={3.2} fill={MARK} />
    </Svg>
  );
}
