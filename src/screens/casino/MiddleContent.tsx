import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AllComponentsTypeEnum,
  GameStoreClassEnum,
  gameStoreToGameClassMap,
  getClassViewTag,
  type GameStoreClass,
} from '@/screens/game/catalogue';
import type { ComponentConfig } from '@/screens/home/pageLayout';

import { GameFlatList } from './grid/GameFlatList';
import { NoDataView } from './NoDataView';
import type { OnBodyReport, PageRow } from './pageRows';
import { renderComponent } from './renderComponent';

/** Space under the lobby sections. */
const LOBBY_BOTTOM_SPACE = 18;

/** Categories whose body is the game grid of their class. */
const CLASS_GRID_CATEGORIES: readonly string[] = [
  GameStoreClassEnum.Original,
  GameStoreClassEnum.Slots,
  GameStoreClassEnum.Casual,
  GameStoreClassEnum.Live,
  GameStoreClassEnum.Shows,
];

/** The grid a category key shows; undefined for the lobby, the sports and keys that name nothing. */
function gridOfCategory(key: string): { type: string; gameClassType?: string } | undefined {
  if (key === GameStoreClassEnum.Lobby || key === GameStoreClassEnum.Sports) return undefined;
  if (CLASS_GRID_CATEGORIES.includes(key)) {
    return { type: key, gameClassType: gameStoreToGameClassMap[key as GameStoreClass] };
  }
  if (key === GameStoreClassEnum.Providers) return { type: key };
  if (getClassViewTag(key)) return { type: key, gameClassType: key };
  return undefined;
}

const LOBBY_TYPES: readonly unknown[] = [
  AllComponentsTypeEnum.GAME_LIST,
  AllComponentsTypeEnum.MARKER_LIST,
];

/** The rows of a body that needs no grid: the lobby sections, or the no-data view. */
function StaticBody({
  config,
  lobby,
  onReport,
}: {
  config: readonly ComponentConfig[];
  lobby: boolean;
  onReport: OnBodyReport;
}) {
  const rows = useMemo<PageRow[]>(() => {
    if (!lobby) return [{ key: 'body-no-data', render: () => <NoDataView /> }];
    const sections: PageRow[] = [];
    config.forEach((component, index) => {
      if (!LOBBY_TYPES.includes(component.type)) return;
      sections.push({ key: `lobby-${index}`, render: () => renderComponent(component) });
    });
    sections.push({ key: 'lobby-space', render: () => <View style={styles.lobbySpace} /> });
    return sections;
  }, [config, lobby]);

  useLayoutEffect(() => {
    onReport({ rows });
  }, [rows, onReport]);
  return null;
}

export interface MiddleContentProps {
  /** The components after the category bar. */
  config: readonly ComponentConfig[];
  /** The current category key. */
  classViewType: string;
  /** Receives the body's rows for the page's list. */
  onReport: OnBodyReport;
}

/**
 * The Casino body under the category bar: the lobby sections, a category's
 * grid, or the no-data view. Each category key gets its own grid.
 */
export function MiddleContent({ config, classViewType, onReport }: MiddleContentProps) {
  const grid = gridOfCategory(classViewType);
  if (grid) {
    return (
      <GameFlatList
        key={classViewType}
        type={grid.type}
        gameClassType={grid.gameClassType}
        onReport={onReport}
      />
    );
  }
  return (
    <StaticBody
      config={config}
      lobby={classViewType === GameStoreClassEnum.Lobby}
      onReport={onReport}
    />
  );
}

const styles = StyleSheet.create({
  lobbySpace: { height: LOBBY_BOTTOM_SPACE },
});
