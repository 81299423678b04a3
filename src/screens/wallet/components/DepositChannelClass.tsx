import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { DepositChannelClassItem, type ChannelTileRecord } from './DepositChannelClassItem';

export interface DepositChannelClassProps<T extends ChannelTileRecord> {
  title?: string;
  data: readonly T[];
  onPress?: (item: T) => void;
}

/** One class of channels: its title, then its channel tiles in wrapped rows. */
export function DepositChannelClass<T extends ChannelTileRecord>({
  title,
  data,
  onPress,
}: DepositChannelClassProps<T>) {
  const { colors } = useTheme();
  return (
    <View testID="deposit-channel-class" style={styles.block}>
      <Text style={[styles.title, { color: colors.eGColor19 }]}>{title}</Text>
      <View style={styles.tiles}>
        {data.map((item, index) => (
          // The server may list a channel twice in a class: the place keys a tile.
          <DepositChannelClassItem key={`at-${index}`} item={item} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  title: { fontSize: 12, fontWeight: '400' },
  tiles: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
