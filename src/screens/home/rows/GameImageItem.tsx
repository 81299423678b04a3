import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image as BundledImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BadgePicture } from '@/components/BadgePicture';
import { TilePicture } from '@/components/TilePicture';
import { fetchLaterFilesWhenIdle } from '@/navigation/laterFiles';
import { usableGameId, type GameRecord } from '@/screens/game/catalogue';
import { useTheme } from '@/theme/ThemeProvider';

import { gameTagText } from './gameTag';
import { GRID_GAP } from './swiperGeometry';
import { useLoginFlagOnFocus } from './useLoginFlagOnFocus';

const imageError = require('./assets/image-error.png');
const gameTagBg = require('./assets/game-tag-bg.png');

/** Tiles across the window when no column width is given, and the window space they leave. */
const DEFAULT_COLUMNS = 3;
const DEFAULT_SIDE_SPACE = 34;
/** Width to height. */
const TILE_ASPECT = 0.75;
/** Space under a tile. */
const TILE_BOTTOM_GAP = 8;

/** A tile's width: 6 narrower than the caller's column, else a third of the window's spare width. */
function tileWidthOf(windowWidth: number, width: number | undefined): number {
  return width !== undefined
    ? width - GRID_GAP
    : (windowWidth - DEFAULT_SIDE_SPACE) / DEFAULT_COLUMNS;
}

/** The height a tile takes in its column, the space under it included. */
export function gameTileOuterHeight(windowWidth: number, width?: number): number {
  return tileWidthOf(windowWidth, width) / TILE_ASPECT + TILE_BOTTOM_GAP;
}

export interface GameImageItemProps {
  /** A record after `dealGameList`. */
  item: GameRecord;
  /** The column width of the caller's grid; the tile is 6 narrower. */
  width?: number;
}

/**
 * A game's cover tile with its badge. A press opens the game when a login
 * token was stored at the screen's last focus, else the sign-in screen; a
 * record without a game id opens nothing.
 */
export function GameImageItem({ item, width }: GameImageItemProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const logined = useLoginFlagOnFocus();
  // The address whose picture failed; a new address gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  const tileWidth = tileWidthOf(window.width, width);
  const showPicture = !!item.src && failedSrc !== item.src;
  const badge = gameTagText(item.tag);

  const gameId = usableGameId(item.game_id);

  const toGameView = () => {
    if (gameId === undefined) return;
    if (logined) navigation.navigate('GameView', { gid: gameId });
    else navigation.navigate('Login');
  };

  return (
    <Pressable
      testID="game-image-item"
      accessibilityRole="button"
      onPress={toGameView}
      disabled={gameId === undefined}
      style={[styles.tile, { width: tileWidth, height: tileWidth / TILE_ASPECT }]}
    >
      {showPicture ? (
        <TilePicture
          testID="game-image-item-picture"
          uri={item.src}
          contentFit="cover"
          style={styles.fill}
          onError={() => setFailedSrc(item.src)}
          onLoad={fetchLaterFilesWhenIdle}
        />
      ) : (
        <View
          testID="game-image-item-fallback"
          style={[styles.fill, styles.fallback, { backgroundColor: colors.eGColor2 }]}
        >
          <BundledImage source={imageError} style={styles.errorPicture} />
          <Text style={styles.name}>{item.name ?? ''}</Text>
        </View>
      )}
      {badge ? (
        <View style={styles.badge}>
          <BadgePicture source={gameTagBg} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', marginBottom: TILE_BOTTOM_GAP },
  fill: { width: '100%', height: '100%' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  errorPicture: { width: 38, height: 27 },
  name: { fontSize: 12, color: '#ADB7BA', marginTop: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 38,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', fontStyle: 'italic', color: '#fff' },
});
