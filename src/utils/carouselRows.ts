/** Something with a sort value, such as a carousel item. */
export interface Sortable {
  sort?: number;
}

const sortOf = (item: Sortable) => item.sort ?? 0;

/**
 * Sorts the list in place by `sort` and splits it into rows: one row of all;
 * two rows, odd `sort` first and the rest second; or three rows by position
 * modulo 3. Any other row count gives no rows.
 */
export function processCarouselData<T extends Sortable>(list: T[], rowCount: number = 1): T[][] {
  list.sort((a, b) => sortOf(a) - sortOf(b));
  switch (rowCount) {
    case 1:
      return [list];
    case 2:
      return [
        list.filter((item) => Math.abs(sortOf(item) % 2) === 1),
        list.filter((item) => Math.abs(sortOf(item) % 2) !== 1),
      ];
    case 3:
      return [0, 1, 2].map((row) => list.filter((_item, i) => i % 3 === row));
    default:
      return [];
  }
}
