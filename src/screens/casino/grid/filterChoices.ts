import { GameSearchSortEnum, type GameSearchSort } from '@/screens/game/catalogue';

/** A sort choice of the grid: its label (shown as it stands) and its sort value. */
export interface SortChoice {
  key: GameSearchSort;
  name: string;
}

/** The first choice, the sort a grid starts with. */
export const DEFAULT_SORT_CHOICE: SortChoice = Object.freeze({
  key: GameSearchSortEnum.Popular,
  name: 'Popular',
});

/** The sort choices, in the order the drawer lists them. */
export const SORT_CHOICES: readonly SortChoice[] = Object.freeze([
  DEFAULT_SORT_CHOICE,
  { key: GameSearchSortEnum['A-Z'], name: 'A - Z' },
  { key: GameSearchSortEnum['Z-A'], name: 'Z - A' },
  { key: GameSearchSortEnum.New, name: 'New' },
]);

/** What a filter tells the grid: the chosen sort, or the chosen provider tags. */
export type FilterReport =
  { type: 'regular'; sort: GameSearchSort } | { type: 'provider'; providers: string[] };

/** A drawer row's height, and the drawer's own space around its rows. */
const DRAWER_ROW_HEIGHT = 46;
const DRAWER_FRAME_HEIGHT = 90;
/** From this many providers the provider drawer takes the default height. */
const TALL_PROVIDER_COUNT = 10;

/** The sort drawer's height: four rows. */
export const SORT_DRAWER_HEIGHT = DRAWER_ROW_HEIGHT * SORT_CHOICES.length + DRAWER_FRAME_HEIGHT;

/** The provider drawer's height; undefined for the drawer's default. */
export function providerDrawerHeight(count: number): number | undefined {
  return count < TALL_PROVIDER_COUNT ? DRAWER_ROW_HEIGHT * count + DRAWER_FRAME_HEIGHT : undefined;
}

/** Whether two tag lists hold the same set. */
export function sameTagSet(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((tag) => right.has(tag));
}
