// The lobby benchmark's list comparison: a category of games paged 21 at a
// time into the Casino grid's own rows of three tiles (GameRow), drawn by a
// FlatList (as the Casino page drew them before it took FlashList), or by a
// FlashList on the same rows.
// `?list=flash` picks the FlashList. The games come from `games.json` next to
// the page (the bench writes them); the footer says "No more data" at the end.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GameRow } from '@/screens/casino/grid/gameRowCache';
import type { GameRecord } from '@/screens/game/catalogue';
import { ThemeProvider, type ThemeStorage } from '@/theme/ThemeProvider';

/** The grid's page of games and its columns, as the Casino grid has them. */
const PAGE_SIZE = 21;
const GAME_COLUMNS = 3;
/** Window space the grid's cells leave: 8 at each edge and 4 on either side of a cell. */
const GAME_GRID_SIDE_SPACE = 40;
/** Rows the FlatList lays out at once: the first page and the footer (the app adds its filters). */
const INITIAL_ROWS = Math.ceil(PAGE_SIZE / GAME_COLUMNS) + 1;
const FOOTER_KEY = 'grid-footer';

type Row = { key: string; games?: GameRecord[] };

/** The theme's key-value store, in memory: the bench keeps nothing. */
function memoryStorage(): ThemeStorage {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, String(value));
    },
  };
}

const storage = memoryStorage();
const useFlashList = new URLSearchParams(window.location.search).get('list') === 'flash';

function chunkRows(games: readonly GameRecord[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < games.length; i += GAME_COLUMNS) {
    rows.push({ key: `grid-games-${i / GAME_COLUMNS}`, games: games.slice(i, i + GAME_COLUMNS) });
  }
  return rows;
}

function Grid() {
  const { width } = useWindowDimensions();
  const [all, setAll] = useState<GameRecord[]>([]);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let current = true;
    fetch('games.json')
      .then((reply) => reply.json())
      .then((games: GameRecord[]) => {
        if (!current) return;
        setAll(games);
        setShown(Math.min(PAGE_SIZE, games.length));
      });
    return () => {
      current = false;
    };
  }, []);

  const done = all.length > 0 && shown >= all.length;
  const rows = useMemo(
    () => [...chunkRows(all.slice(0, shown)), { key: FOOTER_KEY }],
    [all, shown],
  );
  const cellWidth = (width - GAME_GRID_SIDE_SPACE) / GAME_COLUMNS;
  const loadMore = useCallback(
    () => setShown((count) => Math.min(count + PAGE_SIZE, all.length)),
    [all.length],
  );
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item.games ? (
        <GameRow games={item.games} cellWidth={cellWidth} />
      ) : (
        <Text style={styles.footer}>{done ? 'No more data' : ''}</Text>
      ),
    [cellWidth, done],
  );
  const keyOf = (row: Row) => row.key;

  if (all.length === 0) return null;
  return useFlashList ? (
    <FlashList
      testID="bench-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={done}
      onEndReached={loadMore}
    />
  ) : (
    <FlatList
      testID="bench-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={done}
      initialNumToRender={INITIAL_ROWS}
      onEndReached={loadMore}
    />
  );
}

const Stack = createNativeStackNavigator();

export function ListBench() {
  return (
    <SafeAreaProvider>
      <ThemeProvider storage={storage}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Grid" component={Grid} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#0d1b1e' },
  footer: { height: 40, textAlign: 'center', color: '#ADB7BA' },
});
