import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRow } from '@/screens/casino/pageRows';
import type { GameRecord } from '@/screens/game/catalogue';
import { GameImageItem } from '@/screens/home/rows';

import { GAME_COLUMNS } from './gridGeometry';

interface GameRowProps {
  games: readonly GameRecord[];
  cellWidth: number;
}

/** One grid row: its games side by side, each in a cell of `cellWidth`. */
export const GameRow = memo(function GameRow({ games, cellWidth }: GameRowProps) {
  return (
    <View style={styles.gameRow}>
      {games.map((game, index) => (
        <View key={index} style={[styles.gameCell, { width: cellWidth }]}>
          <GameImageItem item={game} />
        </View>
      ))}
    </View>
  );
});

interface CachedRow {
  games: readonly GameRecord[];
  row: PageRow;
}

const sameGames = (a: readonly GameRecord[], b: readonly GameRecord[]) =>
  a.length === b.length && a.every((game, index) => game === b[index]);

/**
 * The page-list entries of a grid's game rows, kept from one list of games to
 * the next: a row whose games and cell width are those it was made with is the
 * same entry as before, so the page's list leaves it as drawn when a page is
 * appended and redraws only the rows that changed.
 */
export class GameRowCache {
  private cellWidth: number | undefined;
  private kept: CachedRow[] = [];

  rows(games: readonly GameRecord[], cellWidth: number): PageRow[] {
    if (cellWidth !== this.cellWidth) {
      this.cellWidth = cellWidth;
      this.kept = [];
    }
    const next: CachedRow[] = [];
    for (let start = 0, index = 0; start < games.length; start += GAME_COLUMNS, index++) {
      const rowGames = games.slice(start, start + GAME_COLUMNS);
      const before = this.kept[index];
      next.push(
        before && sameGames(before.games, rowGames)
          ? before
          : {
              games: rowGames,
              row: {
                key: `grid-games-${index}`,
                render: () => <GameRow games={rowGames} cellWidth={cellWidth} />,
              },
            },
      );
    }
    this.kept = next;
    return next.map((cached) => cached.row);
  }
}

const styles = StyleSheet.create({
  gameRow: { flexDirection: 'row', paddingHorizontal: 8 },
  gameCell: { marginHorizontal: 4 },
});
