/** What a lobby row's grid holds. */
export type SwiperType = 'game' | 'provider';

/** The space between columns, at each end of a row and below each tile. */
export const GRID_GAP = 6;

/** How many columns fit on one screen width. */
const COLUMNS_PER_SCREEN: Readonly<Record<SwiperType, number>> = Object.freeze({
  game: 3.2,
  provider: 2.5,
});

/** The grid's sizes for one window width. */
export interface SwiperGeometry {
  /** Columns on one screen width (V). */
  visible: number;
  /** The column width (Cw), and the snap interval of a swipe. */
  columnWidth: number;
  /** Columns an arrow moves by (P). */
  pageSize: number;
  /** The scroll offset between two pages. */
  pageStep: number;
}

export function swiperGeometry(type: SwiperType, windowWidth: number): SwiperGeometry {
  const visible = COLUMNS_PER_SCREEN[type];
  const columnWidth = windowWidth / visible;
  const pageSize = Math.floor(visible);
  return { visible, columnWidth, pageSize, pageStep: pageSize * (columnWidth + GRID_GAP) };
}

/** Where a column sits in its grid's scrolled content, and its width there. */
export interface ColumnLayout {
  index: number;
  offset: number;
  length: number;
}

/**
 * Column `index` of `columnCount` in a grid of this geometry: after the
 * content's leading gap, each column is a column width wide with the gap that
 * follows it; the last has no gap after it.
 */
export function columnLayout(
  index: number,
  columnCount: number,
  { columnWidth }: SwiperGeometry,
): ColumnLayout {
  const length = index === columnCount - 1 ? columnWidth - GRID_GAP : columnWidth;
  return { index, offset: GRID_GAP + index * columnWidth, length };
}

/** The last page an arrow reaches; zero or below when every column fits on the screen. */
export function lastPage(columnCount: number, { visible, pageSize }: SwiperGeometry): number {
  // `|| 0` turns a negative zero into zero.
  return Math.ceil((columnCount - visible) / pageSize) || 0;
}

const sortKey = (item: { sort?: unknown }): number =>
  typeof item.sort === 'number' && Number.isFinite(item.sort) ? item.sort : Infinity;

/**
 * The grid's columns: a copy of the items sorted by `sort` ascending (equal
 * values keep their order; an item without a numeric `sort` goes after the
 * others), cut into consecutive columns of `row` items.
 */
export function generateSwiperData<T extends { sort?: unknown }>(
  items: readonly T[],
  row: number,
): T[][] {
  const perColumn = Math.max(1, Math.floor(row) || 1);
  const sorted = [...items].sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
  const columns: T[][] = [];
  for (let start = 0; start < sorted.length; start += perColumn) {
    columns.push(sorted.slice(start, start + perColumn));
  }
  return columns;
}

export interface ButtonStates {
  canLeft: boolean;
  canRight: boolean;
}

/**
 * The arrows for page `page` against the bound `bound`: right stays on at the
 * first page whatever the number of columns; elsewhere a provider grid turns
 * it off one page earlier than a game grid.
 */
export function updateButtonStates(type: SwiperType, page: number, bound: number): ButtonStates {
  const limit = type === 'game' ? bound : bound - 1;
  return { canLeft: page > 0, canRight: page === 0 || page < limit };
}

export type ScrollDirection = 'left' | 'right';

/** The page an arrow move goes to, kept within 0 and the last page. */
export function arrowTarget(
  direction: ScrollDirection,
  page: number,
  canLeft: boolean,
  last: number,
): number {
  let target = page;
  if (direction === 'left' && canLeft) target = page - 1;
  else if (direction === 'right' && page < last) target = page + 1;
  return Math.max(Math.min(target, last), 0);
}

/** The page a swipe comes to rest on: the offset in pages, halves rounded up. */
export function pageAtOffset(offset: number, pageStep: number): number {
  return pageStep > 0 ? Math.round(offset / pageStep) : 0;
}
