import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import {
  getPlatLogo,
  updateProvidersListData,
  type ProviderRecord,
} from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';

import { HomeClassSwiper } from './HomeClassSwiper';
import { PagedRow } from './PagedRow';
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
  // one callback for the row's life, so a change of the arrows leaves the grid as drawn
  const onGridChange = useCallback(() => slide(), [slide]);

  useEffect(() => {
    slide();
  }, [slide]);

  const toViewAll = () => {
    updateProvidersListData({ title, providersList: items });
    navigation.navigate('SubProvidersList');
  };

  return (
    <PagedRow
      testID="home-provider-list"
      title={title}
      onViewAll={toViewAll}
      leftDisabled={leftDisabled}
      rightDisabled={rightDisabled}
      slide={slide}
    >
      <HomeClassSwiper
        ref={swiperRef}
        type="provider"
        data={items}
        row={row}
        onChange={onGridChange}
      />
    </PagedRow>
  );
}
