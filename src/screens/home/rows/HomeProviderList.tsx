import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getPlatLogo,
  updateProvidersListData,
  type ProviderRecord,
} from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';

import { HomeClassSwiper } from './HomeClassSwiper';
import { HomeClassToolbar } from './HomeClassToolbar';
import { rowLine, rowTitle } from './rowData';
import { useRowArrows } from './useRowArrows';

/** Cards per column when the section does not say. */
const DEFAULT_PROVIDER_LINE = 2;

export interface HomeProviderListProps {
  /** A "maker_list" section. */
  data: ComponentConfig;
}

/** A paged row of provider cards under its toolbar. */
export function HomeProviderList({ data }: HomeProviderListProps) {
  const navigation = useNavigation();
  const items = useMemo<ProviderRecord[]>(
    () => (data.makers ?? []).map((maker) => ({ ...maker, src: getPlatLogo(maker) })),
    [data],
  );
  const title = rowTitle(data.attrs?.title_text);
  const row = rowLine(data.attrs?.line, DEFAULT_PROVIDER_LINE);
  const { swiperRef, leftDisabled, rightDisabled, slide } = useRowArrows();

  useEffect(() => {
    slide();
  }, [slide]);

  const toViewAll = () => {
    updateProvidersListData({ title, providersList: items });
    navigation.navigate('SubProvidersList');
  };

  return (
    <View>
      <HomeClassToolbar
        title={title}
        onChangePrev={() => slide('left')}
        onChangeNext={() => slide('right')}
        onViewAll={toViewAll}
        leftDisabled={leftDisabled}
        rightDisabled={rightDisabled}
      />
      <View style={styles.grid}>
        <HomeClassSwiper
          ref={swiperRef}
          type="provider"
          data={items}
          row={row}
          onChange={() => slide()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ grid: { marginTop: 8 } });
