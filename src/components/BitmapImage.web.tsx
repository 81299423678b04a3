import { useState, type SyntheticEvent } from 'react';

import type { BitmapImageProps } from './BitmapImage';

export type { BitmapImageProps } from './BitmapImage';

/** A size as CSS takes it: layout units are pixels. */
const cssSize = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * The bitmap in the browser: an `<img>` fitted inside its box without
 * cropping (the picture component's browser side is left out of the start
 * file); without a height the box takes the picture's own proportions once
 * it has loaded.
 */
export function BitmapImage({ uri, width, height }: BitmapImageProps) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const onLoad =
    height === undefined
      ? ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
          const { naturalWidth, naturalHeight } = currentTarget;
          if (naturalWidth > 0 && naturalHeight > 0) setAspectRatio(naturalWidth / naturalHeight);
        }
      : undefined;
  return (
    <img
      data-testid="img-uri-bitmap"
      src={uri}
      alt=""
      onLoad={onLoad}
      style={{
        display: 'block',
        objectFit: 'contain',
        width: cssSize(width ?? '100%'),
        height: height === undefined ? 'auto' : cssSize(height),
        aspectRatio,
      }}
    />
  );
}
