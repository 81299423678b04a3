import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { LIST_DRAW_DISTANCE } from './listDrawDistance';
import type { BodyReport, PageRow } from './pageRows';
import { CellCopy, PinnedCopy, PinnedRowState } from './pinnedRow';

/** Scroll reports at most this often, in ms. */
const SCROLL_REPORT_INTERVAL_MS = 16;
/** How the keys of the body's grid rows begin: games, and provider cards. */
const GRID_ROW_KINDS = ['grid-games-', 'grid-providers-'] as const;

export interface PageListProps {
  /** The page's entries down to the category bar. */
  head: readonly PageRow[];
  /** Position in `head` of the entry that stays pinned at the top. */
  stickyIndex?: number;
  body: BodyReport;
  /** Shown when the page has no entry at all. */
  empty?: PageRow['render'];
}

const keyOf = (row: PageRow) => row.key;
/** Each entry is its own kind, but the grid's rows, which are alike and many. */
const typeOf = (row: PageRow) => GRID_ROW_KINDS.find((kind) => row.key.startsWith(kind)) ?? row.key;

/**
 * The Casino page: one vertical list of the head entries and the body's rows,
 * the bar pinned; the body's paging check takes the list's scroll reports.
 * Rows are recycled only into rows of their kind: the grid's rows into one
 * another, every other entry into none. Rows are drawn as far ahead as the
 * body asks (a grid's whole first page), else at the list's own distance.
 */
export function FlashPageList({ head, stickyIndex, body, empty }: PageListProps) {
  const { colors } = useTheme();
  const data = useMemo(() => [...head, ...body.rows], [head, body.rows]);
  const sticky = useMemo(
    () => (stickyIndex === undefined ? undefined : [stickyIndex]),
    [stickyIndex],
  );
  const [pinnedState] = useState(() => new PinnedRowState());
  const renderRow = useCallback(
    ({ item, index, target }: ListRenderItemInfo<PageRow>) => {
      if (index !== stickyIndex) return item.render();
      const Copy = target === 'StickyHeader' ? PinnedCopy : CellCopy;
      return <Copy state={pinnedState}>{item.render()}</Copy>;
    },
    [stickyIndex, pinnedState],
  );
  const { endOfList } = body;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    endOfList?.onScroll(event.nativeEvent);
  return (
    <FlashList
      testID="casino-page-list"
      style={{ ...styles.list, backgroundColor: colors.eGColor1 }}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      stickyHeaderIndices={sticky}
      drawDistance={body.drawAhead ?? LIST_DRAW_DISTANCE}
      getItemType={typeOf}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
