import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** A size in layout units or a share of the parent. */
export type ImgSize = number | `${number}%`;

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

function BitmapImage({ uri, width, height }: { uri: string; width?: ImgSize; height?: ImgSize }) {
  // Without a height the box takes the picture's own proportions once it has loaded.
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
