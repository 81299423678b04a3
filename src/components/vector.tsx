/**
 * The vector drawings' elements. The phone draws them with react-native-svg;
 * the browser takes vector.web.tsx, which writes the same elements into the
 * page's own SVG.
 */
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgUri,
  Text,
} from 'react-native-svg';
export type { NumberProp, SvgProps } from 'react-native-svg';
