import { StyleSheet, View } from 'react-native';

import type { TilePictureProps } from './TilePicture';

export type { TilePictureProps } from './TilePicture';

/**
 * A tile's picture in the browser: an `<img>` drawn in the same pass as its
 * tile, so its request goes out as the tile reaches the page. (The picture
 * component's browser side adds its `<img>` only in a second pass after
 * mount, once per picture.) As there, the picture fills the box absolutely,
 * the box clips it, and it loads lazily, when near the screen.
 */
export function TilePicture({ uri, contentFit, style, testID, onError, onLoad }: TilePictureProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <img
        src={uri}
        loading="lazy"
        style={{ ...pictureStyle, objectFit: contentFit }}
        onError={onError}
        onLoad={onLoad}
      />
    </View>
  );
}

const pictureStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
