/*
 * Checks the in-place sort and the split into rows, comparing only the sort values.
 */
import { processCarouselData } from './carouselRows';

/**
 * Makes a new, unsorted list per call, because processCarouselData reorders the list it is given
 * and a shared one would reach later cases already sorted.
 */
const items = () => [5, 2, 1, 4, 3, 6].map((sort) => ({ sort }));
const sorts = (rows: { sort?: number }[][]) => rows.map((row) => row.map((item) => item.sort));

describe('processCarouselData', () => {
  it('sorts the list in place', () => {
    const list = items();
    processCarouselData(list);
    expect(list.map((item) => item.sort)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each<[number | undefined, (number | undefined)[][]]>([
    [undefined, [[1, 2, 3, 4, 5, 6]]],
    [
      2,
      [
        [1, 3, 5],
        [2, 4, 6],
      ],
    ],
    [
      3,
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    [4, []],
  ])('splits into %p rows', (rowCount, rows) => {
    expect(sorts(processCarouselData(items(), rowCount))).toEqual(rows);
  });
});
