import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface TilePictureProps {
  /** Web address of the picture. */
  uri: string;
  /** How the picture fills its box: cropped to cover it, or whole inside it. */
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
  /** The picture has loaded. */
  onLoad?: () => void;
}

/** A picture from a web address (a tile's, a banner's, a logo's), fitted to its box. */
export function TilePicture({ uri, contentFit, style, testID, onError, onLoad }: TilePictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={contentFit}
      style={style}
      onError={onError}
      onLoad={onLoad}
    />
  );
}
