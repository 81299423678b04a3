// The QR code library's drawing steps, imported by path (it ships no types).
declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The code's modules, row by row (truthy: dark). */
  export default function genMatrix(value: string, errorCorrectionLevel: string): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One stroked path line per run of dark modules, and the width of a module, at `size`. */
  export default function transformMatrixIntoPath(
    matrix: number[][],
    size: number,
  ): { path: string; cellSize: number };
}
