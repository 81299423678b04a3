import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { dealGameList, updateGameListStoreData } from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';

import { HomeClassSwiper } from './HomeClassSwiper';
import { PagedRow } from './PagedRow';
import { rowLine, rowTitle } from './rowData';
import { useRowArrows } from './useRowArrows';

/** Tiles per column when the section does not say. */
const DEFAULT_GAME_LINE = 1;

const copyEntry = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? { ...entry } : entry;

export interface HomeClassGameListProps {
  /** A "game_list" section. */
  data: ComponentConfig;
}

/** A paged row of game tiles under its toolbar. */
export function HomeClassGameList({ data }: HomeClassGameListProps) {
  const navigation = useNavigation();
  // Normalising works in place, so it runs on copies, leaving the section's
  // own records as received.
  const items = useMemo(() => dealGameList((data.games ?? []).map(copyEntry)), [data]);
  const title = rowTitle(data.attrs?.title_text);
  const row = rowLine(data.attrs?.line, DEFAULT_GAME_LINE);
  const { swiperRef, leftDisabled, rightDisabled, slide } = useRowArrows();
  // one callback for the row's life, so a change of the arrows leaves the grid as drawn
  const onGridChange = useCallback(() => slide(), [slide]);

  useEffect(() => {
    if (items.length > 0) slide();
  }, [items, slide]);

  const onViewAllGames = () => {
    updateGameListStoreData({ title, GameList: items });
    navigation.navigate('SubGameList');
  };

  return (
    <PagedRow
      testID="home-class-game-list"
      title={title}
      onViewAll={onViewAllGames}
      leftDisabled={leftDisabled}
      rightDisabled={rightDisabled}
      slide={slide}
    >
      <HomeClassSwiper ref={swiperRef} type="game" data={items} row={row} onChange={onGridChange} />
    </PagedRow>
  );
}
