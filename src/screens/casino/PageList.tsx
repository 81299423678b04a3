import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { BodyReport, PageRow } from './pageRows';

/** Scroll reports at most this often, in ms. */
const SCROLL_REPORT_INTERVAL_MS = 16;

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
const renderRow = ({ item }: { item: PageRow }) => item.render();

/**
 * The Casino page: one vertical list of the head entries and the body's rows,
 * the bar pinned; the body's paging check takes the list's scroll reports.
 */
export function PageList({ head, stickyIndex, body, empty }: PageListProps) {
  const { colors } = useTheme();
  const data = useMemo(() => [...head, ...body.rows], [head, body.rows]);
  const sticky = useMemo(
    () => (stickyIndex === undefined ? undefined : [stickyIndex]),
    [stickyIndex],
  );
  const { endOfList } = body;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    endOfList?.onScroll(event.nativeEvent);
  return (
    <FlatList
      testID="casino-page-list"
      style={[styles.list, { backgroundColor: colors.eGColor1 }]}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      stickyHeaderIndices={sticky}
      initialNumToRender={head.length + (body.initialCount ?? body.rows.length)}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
