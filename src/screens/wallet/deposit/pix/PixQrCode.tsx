import { useMemo } from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import type { QrCodeHandle } from './pixActions';

/** The QR code's error-correction level (the QR code library's default). */
const ERROR_CORRECTION = 'M';

export interface PixQrCodeProps {
  value: string;
  size: number;
  getRef?: (handle: QrCodeHandle | null) => void;
}

/**
 * The PIX code as a QR code, black on white: the QR code library's own
 * drawing (its matrix and path) without its logo support, which nothing here
 * uses and which would bring a CSS parser into the phone's bundle.
 */
export function PixQrCode({ value, size, getRef }: PixQrCodeProps) {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, ERROR_CORRECTION), size),
    [value, size],
  );
  return (
    <Svg ref={getRef} viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
      <G>
        <Rect x={0} y={0} width={size} height={size} fill="white" />
      </G>
      <G>
        <Path d={path} strokeLinecap="butt" stroke="black" strokeWidth={cellSize} />
      </G>
    </Svg>
  );
}
