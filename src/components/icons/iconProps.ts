import type { NumberProp } from '../vector';

/** Props of the kit's vector icons; each one given replaces the icon's default. */
export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
}
