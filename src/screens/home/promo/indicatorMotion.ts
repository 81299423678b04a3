import { MARK_LONG, MARK_SHORT } from './carouselTiming';

/** How one mark of the indicator changes over a change of the current slide. */
export interface MarkMotion {
  /** Its width before the change, and after it (the width it is laid out at). */
  fromWidth: number;
  toWidth: number;
  /** How far its left end stood from where it is laid out, before the change. */
  fromShift: number;
}

/**
 * The marks' widths and places before and after the current slide becomes
 * `current` (the one before was `previous`): the current mark grows from
 * short to long, the previous one (when it is another) shrinks from long to
 * short, and every mark of the centred row moves as the widths before it and
 * the row's middle change. The row is laid out as it ends; each mark starts
 * `fromShift` away from there.
 */
export function markMotions(count: number, current: number, previous: number): MarkMotion[] {
  const widths = Array.from({ length: count }, (_, index) => {
    if (index === current) return { fromWidth: MARK_SHORT, toWidth: MARK_LONG };
    if (index === previous) return { fromWidth: MARK_LONG, toWidth: MARK_SHORT };
    return { fromWidth: MARK_SHORT, toWidth: MARK_SHORT };
  });
  const grown = widths.reduce((sum, mark) => sum + mark.toWidth - mark.fromWidth, 0);
  // the row is centred: its left end stood half of what it grew further right
  let shift = grown / 2;
  return widths.map((mark) => {
    const motion = { ...mark, fromShift: shift };
    shift += mark.fromWidth - mark.toWidth;
    return motion;
  });
}
