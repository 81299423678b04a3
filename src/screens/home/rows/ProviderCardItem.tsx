import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { TilePicture } from '@/components/TilePicture';
import type { ProviderRecord } from '@/screens/game/catalogue';
import { useTheme } from '@/theme/ThemeProvider';

import { GRID_GAP } from './swiperGeometry';

/** Cards across the window when no column width is given, and the window space they leave. */
const DEFAULT_COLUMNS = 2;
const DEFAULT_SIDE_SPACE = 34;
/** The three-column provider page, where the logo is shown whole. */
const WHOLE_LOGO_ROW = 3;

export interface ProviderCardItemProps {
  /** A provider with its logo address in `src`. */
  item: ProviderRecord;
  /** The column width of the caller's grid; the card is 6 narrower. */
  width?: number;
  /** Columns of the caller's grid. */
  row?: number;
}

/** A provider's logo card; a press opens the provider's games, logged in or not. */
export function ProviderCardItem({ item, width, row }: ProviderCardItemProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  const cardWidth =
    width !== undefined ? width - GRID_GAP : (window.width - DEFAULT_SIDE_SPACE) / DEFAULT_COLUMNS;
  const src = typeof item.src === 'string' ? item.src : '';
  const showLogo = !!src && failedSrc !== src;

  const toProviderView = () => navigation.navigate('SubGameList', { tag: item.tag });

  return (
    <Pressable
      testID="provider-card-item"
      accessibilityRole="button"
      onPress={toProviderView}
      style={[styles.card, { width: cardWidth, backgroundColor: colors.eGColor2 }]}
    >
      {showLogo ? (
        <TilePicture
          testID="provider-card-item-logo"
          uri={src}
          contentFit={row === WHOLE_LOGO_ROW ? 'contain' : 'cover'}
          style={styles.logo}
          onError={() => setFailedSrc(src)}
        />
      ) : (
        <Text style={styles.name}>{item.name ?? ''}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 38 },
  name: { color: '#fff' },
});
