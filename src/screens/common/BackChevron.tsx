import Svg, { Path } from 'react-native-svg';

/** A left chevron in white, the back mark of the lobby's headers. */
export function BackChevron({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M9 2 4 7l5 5"
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
