import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeClassToolbar } from './HomeClassToolbar';
import type { useRowArrows } from './useRowArrows';

export interface PagedRowProps {
  title: string;
  onViewAll: () => void;
  leftDisabled: boolean;
  rightDisabled: boolean;
  /** The row's slide action (`useRowArrows`). */
  slide: ReturnType<typeof useRowArrows>['slide'];
  /** The row's swiper. */
  children: ReactNode;
  testID?: string;
}

/** A lobby row: its toolbar with the title, view-all and arrows, over its swiper. */
export function PagedRow({
  title,
  onViewAll,
  leftDisabled,
  rightDisabled,
  slide,
  children,
  testID,
}: PagedRowProps) {
  return (
    <View testID={testID}>
      <HomeClassToolbar
        title={title}
        onChangePrev={() => slide('left')}
        onChangeNext={() => slide('right')}
        onViewAll={onViewAll}
        leftDisabled={leftDisabled}
        rightDisabled={rightDisabled}
      />
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ grid: { marginTop: 8 } });
