import { memo, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlainList, type PlainListHandle } from '@/components/PlainList';
import type { GameRecord, ProviderRecord } from '@/screens/game/catalogue';

import { GameImageItem } from './GameImageItem';
import { ProviderCardItem } from './ProviderCardItem';
import { useSwipeRest } from './swipeRest';
import {
  GRID_GAP,
  arrowTarget,
  columnLayout,
  generateSwiperData,
  lastPage,
  pageAtOffset,
  swiperGeometry,
  updateButtonStates,
  type ButtonStates,
  type ScrollDirection,
} from './swiperGeometry';

/** What a lobby row reads and drives of its grid. */
export interface HomeClassSwiperHandle {
  handleLeftScroll(): void;
  handleRightScroll(): void;
  /** The current page is above the first. */
  readonly canScrollLeft: boolean;
  readonly canScrollRight: boolean;
}

type SwiperItem = GameRecord | ProviderRecord;

export type HomeClassSwiperProps = (
  { type: 'game'; data: GameRecord[] } | { type: 'provider'; data: ProviderRecord[] }
) & {
  /** Tiles stacked in one column. */
  row: number;
  /** Called with the current page and the number of columns. */
  onChange?: (page: number, columnCount: number) => void;
  ref?: Ref<HomeClassSwiperHandle>;
};

const itemId = (item: SwiperItem): string => {
  const id = 'game_id' in item ? item.game_id : item.tag;
  return id === undefined ? '' : String(id);
};

/** A column's key: its place and what it holds, so a redraw with equal data keeps its tiles. */
const columnKey = (column: SwiperItem[], index: number): string =>
  `${index}:${column.map(itemId).join(',')}`;

/**
 * A horizontally snapping grid of columns of tiles, paged by its row's arrows
 * a screen's whole columns at a time. Its row draws it again only for new
 * props, not when the row's arrows change.
 */
export const HomeClassSwiper = memo(function HomeClassSwiper({
  type,
  data,
  row,
  onChange,
  ref,
}: HomeClassSwiperProps) {
  const window = useWindowDimensions();
  const geometry = swiperGeometry(type, window.width);
  const listRef = useRef<PlainListHandle>(null);
  const columns = useMemo(() => generateSwiperData<SwiperItem>(data, row), [data, row]);
  // Every column has the same width, so the list places them without measuring each.
  const getItemLayout = (list: ArrayLike<SwiperItem[]> | null | undefined, index: number) =>
    columnLayout(index, list?.length ?? 0, geometry);
  const pageRef = useRef(0);
  const columnCountRef = useRef(0);
  const flagsRef = useRef<ButtonStates>({ canLeft: false, canRight: false });
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // New columns: report them; the page and the scroll position stay as they were.
  useEffect(() => {
    columnCountRef.current = columns.length;
    onChangeRef.current?.(0, columns.length);
    flagsRef.current = updateButtonStates(type, 0, columns.length);
  }, [columns, type]);

  // A swipe by hand came to rest at the offset.
  const onScrollEnd = (offset: number) => {
    const page = pageAtOffset(offset, geometry.pageStep);
    pageRef.current = page;
    onChangeRef.current?.(page, columnCountRef.current);
    flagsRef.current = updateButtonStates(type, page, lastPage(columnCountRef.current, geometry));
  };
  const swipeRest = useSwipeRest(onScrollEnd, {
    listRef,
    snapInterval: geometry.columnWidth,
  });

  const handleScroll = (direction: ScrollDirection) => {
    const last = lastPage(columnCountRef.current, geometry);
    const current = pageRef.current;
    const target = arrowTarget(direction, current, flagsRef.current.canLeft, last);
    if (target === current) return;
    const offset = target * geometry.pageStep;
    swipeRest.willScrollTo(offset);
    listRef.current?.scrollToOffset({ offset, animated: true });
    pageRef.current = target;
    flagsRef.current = updateButtonStates(type, target, last);
  };

  useImperativeHandle(ref, () => ({
    handleLeftScroll: () => handleScroll('left'),
    handleRightScroll: () => handleScroll('right'),
    get canScrollLeft() {
      return pageRef.current > 0;
    },
    get canScrollRight() {
      return flagsRef.current.canRight;
    },
  }));

  const renderColumn = ({ item: column }: { item: SwiperItem[] }) => (
    <View testID="home-class-swiper-column" style={styles.column}>
      {column.map((item, index) => {
        const key = `${index}:${itemId(item)}`;
        return type === 'game' ? (
          <GameImageItem key={key} item={item as GameRecord} width={geometry.columnWidth} />
        ) : (
          <ProviderCardItem key={key} item={item as ProviderRecord} width={geometry.columnWidth} />
        );
      })}
    </View>
  );

  return (
    <View style={styles.box}>
      <PlainList
        testID="home-class-swiper"
        ref={listRef}
        horizontal
        data={columns}
        keyExtractor={columnKey}
        renderItem={renderColumn}
        showsHorizontalScrollIndicator={false}
        snapToInterval={geometry.columnWidth}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={ColumnGap}
        getItemLayout={getItemLayout}
        {...swipeRest.listProps}
      />
    </View>
  );
});

function ColumnGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  box: { marginLeft: GRID_GAP },
  content: { paddingHorizontal: GRID_GAP },
  gap: { width: GRID_GAP },
  column: { gap: GRID_GAP, paddingBottom: GRID_GAP },
});
