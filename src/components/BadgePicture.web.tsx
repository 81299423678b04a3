import type { ImageSourcePropType } from 'react-native';

import type { BadgePictureProps } from './BadgePicture';

export type { BadgePictureProps } from './BadgePicture';

/** The address of a bundled picture: the browser build's bundler gives an object holding it. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return 'uri' in source ? source.uri : undefined;
}

/**
 * A bundled picture filling its box in the browser: one `<img>`, decoded off
 * the main thread, where the picture component draws three elements and
 * loads the picture once more in script for its size (many tiles mount at
 * once while a grid scrolls).
 */
export function BadgePicture({ source }: BadgePictureProps) {
  return <img src={addressOf(source)} alt="" decoding="async" draggable={false} style={fill} />;
}

const fill = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;
