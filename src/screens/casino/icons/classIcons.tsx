/*
 * Draws each category icon as a single SVG path filled with one colour. The exported icons hold
 * only their path, box size, default colour and test ID, and hand these to `ClassIcon`, which
 * settles the size and fill. A caller's fill wins; without one the colour comes from the current
 * theme, so the icon follows a theme change.
 */
import Svg, { Path } from '@/components/vector';

import type { IconProps } from '@/components/icons/iconProps';
import type { SingleColorKey } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';

/** The category bar's icons: one-colour drawings in a 16 x 16 box (the sports one 14 x 14). */

interface DrawingProps extends IconProps {
  /**
   * Side of the square the path is drawn in, and also the width and height used when the caller
   * gives none.
   */
  viewBox: number;
  /**
   * A key into the theme's colours rather than a colour, looked up at render.
   */
  defaultFill: SingleColorKey;
  d: string;
  testID: string;
}

/**
 * Each size falls back by itself and only on null or undefined, so a 0 is kept. With a box of 14,
 * a width and height of 28 draw the path at double size.
 */
function ClassIcon({ width, height, fill, viewBox, defaultFill, d, testID }: DrawingProps) {
  const { colors } = useTheme();
  return (
    <Svg
      testID={testID}
      width={width ?? viewBox}
      height={height ?? viewBox}
      viewBox={`0 0 ${viewBox} ${viewBox}`}
      fill="none"
    >
      <Path d={d} fill={fill ?? colors[defaultFill]} />
    </Svg>
  );
}

/**
 * The caller's props are spread first, so the fixed values after them cannot be overridden.
 */
export function ClassLobbyIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-lobby"
      viewBox={16}
      defaultFill="eLinearColor1"
      d="M8 1 1 6.5V15h5v-4.5h4V15h5V6.5L8 1Z"
    />
  );
}

/** Always 16 x 16, whatever size is given. */
export function ClassOriginalIcon({ fill }: IconProps) {
  return (
    <ClassIcon
      fill={fill}
      width={16}
      height={16}
      testID="class-icon-original"
      viewBox={16}
      defaultFill="eGColor20"
      d="m8 1 2.1 4.4 4.9.7-3.5 3.4.8 4.9L8 12.1l-4.3 2.3.8-4.9L1 6.1l4.9-.7L8 1Z"
    />
  );
}

/**
 * The three inner shapes run opposite to the frame's direction, which under SVG's default fill
 * rule cuts them out as holes; redrawn the other way round they would fill in.
 */
export function ClassSlotsIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-slots"
      viewBox={16}
      defaultFill="eGColor20"
      d="M2 3h12v10H2V3Zm1.5 1.5v7h2.5v-7H3.5Zm3.5 0v7h2v-7H7Zm3.5 0v7H13v-7h-2.5Z"
    />
  );
}

export function ClassCasualIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-casual"
      viewBox={16}
      defaultFill="eGColor20"
      d="M4 4h8a4 4 0 0 1 0 8c-1.2 0-1.8-.6-2.5-1.5h-3C5.8 11.4 5.2 12 4 12a4 4 0 0 1 0-8Zm-.5 2.5V7.5h-1v1h1v1h1v-1h1v-1h-1v-1h-1Zm7.5.5a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6Z"
    />
  );
}

export function ClassProvidersIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-providers"
      viewBox={16}
      defaultFill="eLinearColor1"
      d="M2 2h5v5H2V2Zm7 0h5v5H9V2ZM2 9h5v5H2V9Zm7 0h5v5H9V9Z"
    />
  );
}

export function ClassLiveIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-live"
      viewBox={16}
      defaultFill="eLinearColor1"
      d="M1 4h10v8H1V4Zm11 2.5 3-2v7l-3-2v-3Z"
    />
  );
}

/**
 * The path is drawn for a 14-unit box, so `viewBox` must change along with `d`.
 */
export function ClassSportIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-sport"
      viewBox={14}
      defaultFill="eGColor20"
      d="M7 1a6 6 0 1 0 0 12A6 6 0 0 0 7 1Zm0 2.2 1.9 1.4-.7 2.3H5.8l-.7-2.3L7 3.2Z"
    />
  );
}

export function ClassShowsIcon(props: IconProps) {
  return (
    <ClassIcon
      {...props}
      testID="class-icon-shows"
      viewBox={16}
      defaultFill="eLinearColor1"
      d="M2 3h12v8H9.5l1.5 2H5l1.5-2H2V3Zm5 2v4l3-2-3-2Z"
    />
  );
}
