/*
 * Checks the indicator's mark motions against a layout worked out separately: leftEnds places a
 * centred row from plain widths, and the shifts markMotions gives must equal the difference
 * between the row before and after. Two further tests pin the widths and shifts as literal
 * numbers.
 */
import { markMotions } from './indicatorMotion';

/** The left ends of a centred row of marks of these widths, 4 apart on each side, in a box 400 wide. */
function leftEnds(widths: number[]): number[] {
  const total = widths.reduce((sum, width) => sum + width + 8, 0);
  let left = (400 - total) / 2 + 4;
  return widths.map((width) => {
    const at = left;
    left += width + 8;
    return at;
  });
}

describe('markMotions', () => {
  it.each([
    ['the first show', 3, 0, 0],
    ['a page on', 4, 1, 0],
    ['two pages on', 4, 3, 1],
    ['round the loop', 4, 0, 3],
    ['a swipe back', 5, 1, 3],
  ])('starts every mark where the row stood before %s', (_, count, current, previous) => {
    // For 3, 0, 0 the widths go from 6, 6, 6 to 56, 6, 6, so the left ends go from 183, 197, 211
    // to 158, 222, 236 and the shifts are 25, -25, -25.
    const motions = markMotions(count, current, previous);
    const before = leftEnds(motions.map((motion) => motion.fromWidth));
    const after = leftEnds(motions.map((motion) => motion.toWidth));
    expect(motions.map((motion) => motion.fromShift)).toEqual(
      after.map((left, index) => before[index]! - left),
    );
  });

  it('grows the current mark and shrinks the previous one, the rest stay dots', () => {
    expect(markMotions(4, 2, 1).map(({ fromWidth, toWidth }) => `${fromWidth}>${toWidth}`)).toEqual(
      ['6>6', '56>6', '6>56', '6>6'],
    );
    // on the first show there is no previous mark
    expect(markMotions(2, 0, 0).map(({ fromWidth, toWidth }) => `${fromWidth}>${toWidth}`)).toEqual(
      ['6>56', '6>6'],
    );
  });

  it('leaves the marks outside the change in place', () => {
    // One mark shrinks by 50 and another grows by 50, so the row keeps its width and just the
    // marks at 2 and 3 start 50 further right.
    const shifts = markMotions(6, 3, 1).map((motion) => motion.fromShift);
    expect(shifts).toEqual([0, 0, 50, 50, 0, 0]);
  });
});
