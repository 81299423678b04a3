import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TilePicture } from '@/components/TilePicture';
import type { ProviderRecord } from '@/screens/game/catalogue';

export interface ProviderImageProps {
  /** A provider with its logo address in `icon`. */
  item: Pick<ProviderRecord, 'icon' | 'name'>;
}

/** A provider's logo filling its box, or its name when there is no logo or it fails to load. */
export function ProviderImage({ item }: ProviderImageProps) {
  const icon = typeof item.icon === 'string' ? item.icon : '';
  // The address whose picture failed; a new address gets its own try.
  const [failedIcon, setFailedIcon] = useState<string | null>(null);
  const handleError = () => setFailedIcon(icon);
  if (!icon || failedIcon === icon) {
    return (
      <Text testID="provider-image-name" style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    );
  }
  return (
    <TilePicture
      testID="provider-image"
      uri={icon}
      contentFit="cover"
      style={styles.logo}
      onError={handleError}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: 28 },
  name: { color: '#fff' },
});
