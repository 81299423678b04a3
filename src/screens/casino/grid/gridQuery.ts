import {
  GameTagStoreEnum,
  gameStoreToGameClassMap,
  getClassViewTag,
  type GameSearchSort,
  type GameStoreClass,
} from '@/screens/game/catalogue';
import type { GamePageQuery } from '@/screens/game/paging/gamePageStore';

/** The grid's filters: the sort order and the chosen provider tags in the order chosen. */
export interface GridFilters {
  sort: GameSearchSort;
  providers: readonly string[];
}

/**
 * The request fields of a category's pages: the chosen providers joined by
 * ",", the sort, then the game class the key names, else the tag the key
 * holds ("1" when it holds none).
 */
export function gridQuery(type: string, { sort, providers }: GridFilters): GamePageQuery {
  const query: GamePageQuery = { maker_tag: providers.join(','), sort };
  const gclass = gameStoreToGameClassMap[type as GameStoreClass];
  if (gclass) query.gclass = gclass;
  else query.tag = getClassViewTag(type) ?? GameTagStoreEnum.top;
  return query;
}
