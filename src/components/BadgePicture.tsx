import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface BadgePictureProps {
  /** A picture bundled with the app (`require` of its file). */
  source: ImageSourcePropType;
}

/** A bundled picture filling its box: the background of a badge drawn over a tile. */
export function BadgePicture({ source }: BadgePictureProps) {
  return <Image source={source} style={StyleSheet.absoluteFill} />;
}
