import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { EndOfListCheck } from './paging/endOfList';
import type { GamePageFooter } from './paging/gamePageStore';
import { PagedListFooter } from './paging/PagedListFooter';

/** Columns of the view-all pages. */
export const VIEW_ALL_COLUMNS = 3;
/** Window space the cells leave: 8 at each edge and 4 on either side of a cell. */
const VIEW_ALL_SIDE_SPACE = 40;
const SCROLL_REPORT_INTERVAL_MS = 16;

/** A view-all page's cell width for a window width. */
const viewAllCellWidth = (windowWidth: number) =>
  (windowWidth - VIEW_ALL_SIDE_SPACE) / VIEW_ALL_COLUMNS;

export interface ViewAllGridProps<T> {
  testID: string;
  data: readonly T[];
  renderCell: (item: T, cellWidth: number) => ReactElement;
  footer: GamePageFooter;
  /** Rows laid out at once; all when absent. */
  initialRows?: number;
  endOfList?: EndOfListCheck;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The view-all pages' list: three columns of cells keyed by position, and the footer. */
export function ViewAllGrid<T>({
  testID,
  data,
  renderCell,
  footer,
  initialRows,
  endOfList,
}: ViewAllGridProps<T>) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const cellWidth = viewAllCellWidth(width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    endOfList?.onScroll(event.nativeEvent);
  return (
    <FlatList
      testID={testID}
      style={{ backgroundColor: colors.eGColor1 }}
      contentContainerStyle={styles.content}
      data={data}
      numColumns={VIEW_ALL_COLUMNS}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: cellWidth }]}>{renderCell(item, cellWidth)}</View>
      )}
      initialNumToRender={initialRows ?? Math.ceil(data.length / VIEW_ALL_COLUMNS)}
      ListFooterComponent={<PagedListFooter kind={footer} />}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  cell: { marginHorizontal: 4, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
});
