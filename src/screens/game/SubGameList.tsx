import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';

import { SafeScreen } from '@/components/SafeScreen';
import type { RootStackParamList } from '@/navigation/types';
import { GameImageItem } from '@/screens/home/rows';
import { useTheme } from '@/theme/ThemeProvider';

import {
  GameSearchSortEnum,
  gameStore,
  type ClassGameListData,
  type GameRecord,
} from './catalogue';
import { useEndOfListCheck } from './paging/endOfList';
import { GamePageStore } from './paging/gamePageStore';
import { SubPageHeader } from './SubPageHeader';
import { VIEW_ALL_COLUMNS, ViewAllGrid } from './ViewAllGrid';

export type SubGameListProps = NativeStackScreenProps<RootStackParamList, 'SubGameList'>;

/** Rows laid out at once while paging: the first page. */
const PAGED_INITIAL_ROWS = Math.ceil(21 / VIEW_ALL_COLUMNS);

const renderGame = (item: GameRecord) => <GameImageItem item={item} />;

/**
 * The view-all page of games. With `tag`, that provider's games paged from
 * the server, page 1 again at every focus; without it, the list a game row
 * handed over, as it was handed.
 */
export const SubGameList = observer(function SubGameList({ route }: SubGameListProps) {
  const { colors } = useTheme();
  const tag = route.params?.tag || undefined;
  const tagInUse = useRef('');
  const [store] = useState(
    () =>
      new GamePageStore(() => ({ maker_tag: tagInUse.current, sort: GameSearchSortEnum.Popular })),
  );
  const [handed, setHanded] = useState<ClassGameListData>(() => gameStore.ClassGameLisData);

  useFocusEffect(
    useCallback(() => {
      if (tag) {
        tagInUse.current = tag;
        store.restart();
      } else {
        setHanded(gameStore.ClassGameLisData);
      }
    }, [tag, store]),
  );

  const endOfList = useEndOfListCheck(() => {
    if (tag) store.loadMore();
  });

  return (
    <SafeScreen bgColor={colors.eGColor10}>
      <SubPageHeader title={tag ?? handed.title} />
      <ViewAllGrid
        testID="sub-game-list"
        data={tag ? store.games : handed.GameList}
        renderCell={renderGame}
        footer={tag ? store.footer : 'noMoreData'}
        initialRows={tag ? PAGED_INITIAL_ROWS : undefined}
        endOfList={tag ? endOfList : undefined}
      />
    </SafeScreen>
  );
});
