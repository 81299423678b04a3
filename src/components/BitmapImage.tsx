import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';

import type { ImgSize } from './imgSize';

export interface BitmapImageProps {
  uri: string;
  width?: ImgSize;
  height?: ImgSize;
}

/**
 * A bitmap from a web address fitted inside its box without cropping; without
 * a height the box takes the picture's own proportions once it has loaded.
 */
export function BitmapImage({ uri, width, height }: BitmapImageProps) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const onLoad =
    height === undefined
      ? ({ source }: ImageLoadEventData) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }
      : undefined;
  return (
    <Image
      testID="img-uri-bitmap"
      source={{ uri }}
      contentFit="contain"
      onLoad={onLoad}
      style={{ width: width ?? '100%', height: height ?? 'auto', aspectRatio }}
    />
  );
}
