import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImgUri } from '@/components/ImgUri';
import { useTheme } from '@/theme/ThemeProvider';

import { HotTag } from './HotTag';

/** What a channel tile reads of a shaped deposit or payout channel. */
export interface ChannelTileRecord {
  name?: string;
  icon?: string;
  ishot?: boolean;
}

export interface DepositChannelClassItemProps<T extends ChannelTileRecord> {
  item: T;
  onPress?: (item: T) => void;
}

/** Window width not given to tiles: the list's sides and the gap between two tiles. */
const TILE_ROW_CLEARANCE = 38;
const TILES_PER_ROW = 2;
/** Width over height of a tile. */
const TILE_ASPECT = 1.8;
const PICTURE_HEIGHT = 50;

/** The tile size at a window width: two tiles a row. */
export function channelTileSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - TILE_ROW_CLEARANCE) / TILES_PER_ROW;
  return { width, height: width / TILE_ASPECT };
}

/** One channel tile: its picture, its name, and the "HOT" tag on the hot channel. */
export function DepositChannelClassItem<T extends ChannelTileRecord>({
  item,
  onPress,
}: DepositChannelClassItemProps<T>) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const size = channelTileSize(windowWidth);
  return (
    <Pressable
      testID="deposit-channel-tile"
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.tile, size, { backgroundColor: colors.eGColor2 }]}
    >
      <View style={styles.middle}>
        {item.icon ? <ImgUri uri={item.icon} width="100%" height={PICTURE_HEIGHT} /> : null}
        {item.name ? (
          <Text style={[styles.name, { color: colors.eGColor5 }]}>{item.name}</Text>
        ) : null}
      </View>
      {item.ishot ? <HotTag style={styles.hot} textStyle={{ color: colors.eGColor5 }} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 10, fontWeight: '500' },
  hot: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 5,
    paddingHorizontal: 6,
    height: 14,
  },
});
