import Svg, { Circle, Path } from '@/components/vector';

/** The rules sheet's close mark: a white cross on a dark disc. */
export function RuleDialogClose({ size = 32 }: { size?: number }) {
  return (
    <Svg testID="rule-dialog-close-mark" width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#000000" fillOpacity={0.3} />
      <Path
        d="M11 11 L21 21 M21 11 L11 21"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
