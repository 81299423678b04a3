import { View } from 'react-native';
import { SvgUri } from './vector';

import { BitmapImage } from './BitmapImage';
import type { ImgSize } from './imgSize';

export type { ImgSize } from './imgSize';

export interface ImgUriProps {
  /** Web address of the picture; nothing is drawn without one. */
  uri?: string | null;
  width?: ImgSize;
  height?: ImgSize;
}

/** Whether an address names a vector drawing: it ends in ".svg", in any case. */
export function isSvgUri(uri: string): boolean {
  return uri.toLowerCase().endsWith('.svg');
}

/**
 * A failed fetch leaves the box empty, without a retry or a log line. (It must
 * stay one function: the drawing fetches again whenever its error handler changes.)
 */
function ignoreSvgError() {}

function VectorImage({ uri, width, height }: { uri: string; width?: ImgSize; height?: ImgSize }) {
  return (
    <View testID="img-uri-svg" style={{ width, height }}>
      <SvgUri uri={uri} width={width} height={height} onError={ignoreSvgError} />
    </View>
  );
}

/**
 * A picture from a web address: a vector drawing when the address ends in
 * ".svg", else a bitmap fitted inside its box without cropping.
 */
export function ImgUri({ uri, width, height }: ImgUriProps) {
  if (!uri) return null;
  return isSvgUri(uri) ? (
    <VectorImage uri={uri} width={width} height={height} />
  ) : (
    <BitmapImage uri={uri} width={width} height={height} />
  );
}
