import { GAME_PAGE_SIZE } from '@/screens/game/paging/gamePageStore';
import { gameTileOuterHeight } from '@/screens/home/rows';

/** Tiles in a row of the game grid. */
export const GAME_COLUMNS = 3;
/** The filter row's height, and the space under it. */
export const FILTER_ROW_HEIGHT = 40;
export const FILTER_ROW_SPACE = 12;
/** Games of a full page, and the rows of tiles they fill. */
export const FIRST_PAGE_GAMES = Number(GAME_PAGE_SIZE);
const FIRST_PAGE_ROWS = Math.ceil(FIRST_PAGE_GAMES / GAME_COLUMNS);

/** How tall a game grid's filter row and first page of tiles are laid out, in a window `windowWidth` wide. */
export function firstPageHeight(windowWidth: number): number {
  return FILTER_ROW_HEIGHT + FILTER_ROW_SPACE + FIRST_PAGE_ROWS * gameTileOuterHeight(windowWidth);
}
