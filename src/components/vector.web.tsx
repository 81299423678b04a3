/**
 * The vector drawings' elements in the browser: each one the page's own SVG
 * element, made by react-native-web's element factory (which takes `testID`,
 * `style` and the other View props as it does for a View), as react-native-svg
 * makes them in the browser, without its parser of drawings fetched as text,
 * its transform and touch handling (no drawing here uses them) and the
 * touchable mixin they bring into the start file. A drawing fetched by
 * address is an `<img>`: the browser draws it itself.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
// @ts-expect-error: react-native-web's element factory, absent from React Native's types
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
  UriProps,
} from 'react-native-svg';

export type { NumberProp, SvgProps } from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

interface ElementProps {
  children?: ReactNode;
  style?: unknown;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  onPress?: unknown;
}

/** The props as the SVG element takes them: the font props go into its style, a press is a click. */
function elementProps({
  fontFamily,
  fontSize,
  fontWeight,
  fontStyle,
  onPress,
  style,
  ...rest
}: ElementProps): object {
  const font = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );
  const hasFont = Object.keys(font).length > 0;
  return {
    ...rest,
    ...(onPress ? { onClick: onPress } : null),
    style: style ? [style, hasFont ? font : undefined] : hasFont ? font : undefined,
  };
}

function element<P>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    return createElement(tag, elementProps(props as ElementProps));
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = element<SvgProps>('svg');
export const Circle = element<CircleProps>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Ellipse = element<EllipseProps>('ellipse');
export const Defs = element<{ children?: ReactNode }>('defs');
export const G = element<GProps>('g');
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
export const Text = element<TextProps>('text');

/** A drawing fetched by its address, drawn by the browser in the box; a failed fetch calls `onError`. */
export function SvgUri({ uri, width, height, onError }: UriProps) {
  if (!uri) return null;
  return (
    <img
      src={uri}
      alt=""
      width={width === undefined ? undefined : String(width)}
      height={height === undefined ? undefined : String(height)}
      onError={onError ? () => onError(new Error(`the drawing at ${uri} did not load`)) : undefined}
    />
  );
}

export default Svg;
