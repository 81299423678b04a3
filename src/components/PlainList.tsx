import type { ComponentType, ReactElement, Ref } from 'react';
import { FlatList, type ScrollViewProps } from 'react-native';

/** What a screen drives of its list. */
export interface PlainListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Where an item sits along the list. */
export interface PlainListItemLayout {
  index: number;
  offset: number;
  length: number;
}

export type PlainListProps<T> = Pick<
  ScrollViewProps,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'showsHorizontalScrollIndicator'
  | 'snapToInterval'
  | 'decelerationRate'
  | 'onScroll'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
> & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Drawn between two items. */
  ItemSeparatorComponent?: ComponentType;
  /** Where each item sits, when that is known without measuring it. */
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => PlainListItemLayout;
  ref?: Ref<PlainListHandle>;
};

/**
 * A list of a page's sections or of a row's columns: a few dozen items at
 * most. On phones it is the platform's virtualised list.
 */
export function PlainList<T>({ ref, ...props }: PlainListProps<T>) {
  // the virtualised list has the handle's method
  return <FlatList ref={ref as Ref<FlatList<T>>} {...props} />;
}
