import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BodyReport, OnBodyReport, PageRow } from '@/screens/casino/pageRows';
import {
  GameFilterType,
  GameSearchSortEnum,
  GameStoreClassEnum,
  loadProviderList,
  type ProviderRecord,
} from '@/screens/game/catalogue';
import { useEndOfListCheck } from '@/screens/game/paging/endOfList';
import { GamePageStore } from '@/screens/game/paging/gamePageStore';
import { PagedListFooter } from '@/screens/game/paging/PagedListFooter';
import { ProviderCardItem } from '@/screens/home/rows';

import { sameTagSet, type FilterReport } from './filterChoices';
import { GameFilter } from './GameFilter';
import { GameRowCache } from './gameRowCache';
import {
  FILTER_ROW_HEIGHT,
  FILTER_ROW_SPACE,
  FIRST_PAGE_GAMES,
  GAME_COLUMNS,
  firstPageHeight,
} from './gridGeometry';
import { gridQuery, type GridFilters } from './gridQuery';

/** Cards in a row of the provider grid. */
const PROVIDER_COLUMNS = 2;
/** Window space the game grid's cells leave: 8 at each edge and 4 on either side of a cell. */
const GAME_GRID_SIDE_SPACE = 40;

export interface GameFlatListProps {
  /** The category key. */
  type: string;
  /** The category's game class, or its key for a tag category; absent for the providers. */
  gameClassType?: string;
  /** Receives the grid's rows for the page's list whenever they change. */
  onReport: OnBodyReport;
}

/** The key of a grid's filter row: a grid of another category gets filters of its own. */
const filterRowKey = (type: string, gameClassType: string | undefined) =>
  `grid-filters-${type}-${gameClassType ?? ''}`;

const chunk = <T,>(list: readonly T[], size: number): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
};

function ProviderRow({ providers }: { providers: ProviderRecord[] }) {
  return (
    <View style={styles.providerRow}>
      {providers.map((provider, index) => (
        <ProviderCardItem key={index} item={provider} />
      ))}
    </View>
  );
}

/**
 * The category grid: a category's games 21 a page in rows of three under the
 * sort and provider filters, or, for the providers, every provider's card in
 * rows of two. It draws nothing itself: its rows go into the Casino page's
 * list through `onReport`, with the paging check for the page's scroll
 * reports. A new category needs a new grid (give it the key as React key).
 */
export const GameFlatList = observer(function GameFlatList({
  type,
  gameClassType,
  onReport,
}: GameFlatListProps) {
  const isProviders = type === GameStoreClassEnum.Providers;
  const { width } = useWindowDimensions();
  const filters = useRef<GridFilters>({ sort: GameSearchSortEnum.Popular, providers: [] });
  const [store] = useState(() => new GamePageStore(() => gridQuery(type, filters.current)));
  const [cards, setCards] = useState<ProviderRecord[]>([]);
  const [rowCache] = useState(() => new GameRowCache());

  useEffect(() => {
    if (!isProviders) {
      store.restart();
      return undefined;
    }
    let current = true;
    loadProviderList('', '', 'src').then((list) => {
      if (current) setCards(list);
    });
    return () => {
      current = false;
    };
  }, [isProviders, store]);

  const onFilterSearch = useCallback(
    (report: FilterReport) => {
      const before = filters.current;
      const next =
        report.type === GameFilterType.Provider
          ? { ...before, providers: report.providers }
          : { ...before, sort: report.sort };
      filters.current = next;
      if (next.sort !== before.sort || !sameTagSet(next.providers, before.providers)) {
        store.restart();
      }
    },
    [store],
  );

  const endOfList = useEndOfListCheck(() => {
    if (!isProviders) store.loadMore();
  });

  const { games, footer } = store;
  const cellWidth = (width - GAME_GRID_SIDE_SPACE) / GAME_COLUMNS;

  // The rows that stay as they were keep their entries, so that an appended
  // page draws its own rows only.
  const filterRow = useMemo<PageRow>(
    () => ({
      // Its own key for each grid: the filters read their start only when made.
      key: filterRowKey(type, gameClassType),
      render: () => (
        <View style={styles.filters}>
          <GameFilter
            type={GameFilterType.Regular}
            gameClassType={gameClassType}
            onSearch={onFilterSearch}
            initial={filters.current}
          />
          <View style={styles.filterGap} />
          <GameFilter
            type={GameFilterType.Provider}
            gameClassType={gameClassType}
            onSearch={onFilterSearch}
            initial={filters.current}
          />
        </View>
      ),
    }),
    [type, gameClassType, onFilterSearch],
  );
  const footerRow = useMemo<PageRow>(
    () => ({ key: 'grid-footer', render: () => <PagedListFooter kind={footer} /> }),
    [footer],
  );

  const report = useMemo<BodyReport>(() => {
    if (isProviders) {
      const rows: PageRow[] = chunk(cards, PROVIDER_COLUMNS).map((providers, index) => ({
        key: `grid-providers-${index}`,
        render: () => <ProviderRow providers={providers} />,
      }));
      rows.push({ key: 'grid-footer', render: () => <PagedListFooter kind="noMoreData" /> });
      return { rows };
    }
    const rows = [filterRow, ...rowCache.rows(games, cellWidth), footerRow];
    // The first page is laid out whole as it comes; later rows as they scroll in.
    const drawAhead = games.length <= FIRST_PAGE_GAMES ? firstPageHeight(width) : undefined;
    return { rows, endOfList, drawAhead };
  }, [isProviders, cards, games, width, cellWidth, filterRow, footerRow, rowCache, endOfList]);

  // A page appended under the first is drawn as a transition: React renders
  // its rows in slices between the page's other work (scrolling, painting),
  // and the rows shown stay as they are until it is done. The first page,
  // a new grid and an emptied list are reported before the next paint.
  const appended = games.length > FIRST_PAGE_GAMES;
  useLayoutEffect(() => {
    if (appended) startTransition(() => onReport(report));
    else onReport(report);
  }, [onReport, report, appended]);

  return null;
});

const styles = StyleSheet.create({
  filters: {
    height: FILTER_ROW_HEIGHT,
    marginBottom: FILTER_ROW_SPACE,
    marginHorizontal: 12,
    flexDirection: 'row',
  },
  filterGap: { width: 8 },
  providerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
});
