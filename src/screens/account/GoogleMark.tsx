import Svg, { Path } from '@/components/vector';

const STROKE = 3;

/** The four-colour "G", 18 x 18. */
export function GoogleMark() {
  const arc = { fill: 'none', strokeWidth: STROKE } as const;
  return (
    <Svg testID="google-mark" width={18} height={18} viewBox="0 0 18 18">
      <Path d="M9 9H15.5A6.5 6.5 0 0 1 13.6 13.6" stroke="#4285F4" {...arc} />
      <Path d="M13.6 13.6A6.5 6.5 0 0 1 2.89 11.22" stroke="#34A853" {...arc} />
      <Path d="M2.89 11.22A6.5 6.5 0 0 1 4.02 4.82" stroke="#FBBC05" {...arc} />
      <Path d="M4.02 4.82A6.5 6.5 0 0 1 13.98 4.82" stroke="#EA4335" {...arc} />
    </Svg>
  );
}
