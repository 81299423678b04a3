import { setStringAsync } from 'expo-clipboard';

import { requestAlbumPermission, saveToAlbum, writeCacheFile } from './qrPictureStore';

/** The file every save of the QR code writes, in the cache folder. */
export const QR_FILE_NAME = 'qrcode.png';
/** The photo-library album the QR code goes into. */
const QR_ALBUM_NAME = 'QRCode Album';
const PNG_DATA_PREFIX = 'data:image/png;base64,';
const GRANTED = 'granted';

/** The handle the QR code component gives: its PNG as Base64 text. */
export interface QrCodeHandle {
  toDataURL(callback: (data: string | null | undefined) => void): void;
}

/** The PIX page's messages. */
export type PixMessage = 'copySuccess' | 'needAlbumPermission' | 'saved' | 'saveQrErr';

/** Puts the text on the clipboard; the toast only once the clipboard took it. */
export async function handleCopy(
  text: string,
  toast: (message: PixMessage) => void,
): Promise<void> {
  try {
    if (await setStringAsync(text)) toast('copySuccess');
  } catch {
    // A failed clipboard write shows nothing.
  }
}

const pngOf = (handle: QrCodeHandle) =>
  new Promise<string | null | undefined>((resolve) => handle.toDataURL(resolve));

/**
 * Saves the drawn QR code into the photo library: its PNG as "qrcode.png" in
 * the cache folder, then an asset of it in the album "QRCode Album". Before
 * the code has drawn (no handle) it does nothing.
 */
export async function handleDownloadQRCode(
  handle: QrCodeHandle | null | undefined,
  toast: (message: PixMessage) => void,
): Promise<void> {
  if (!handle) return;
  try {
    const data = await pngOf(handle);
    if (!data) throw new Error('no QR code picture');
    const base64 = data.replace(PNG_DATA_PREFIX, '');
    if ((await requestAlbumPermission()) !== GRANTED) {
      toast('needAlbumPermission');
      return;
    }
    const uri = await writeCacheFile(QR_FILE_NAME, base64);
    await saveToAlbum(uri, QR_ALBUM_NAME);
    toast('saved');
  } catch {
    toast('saveQrErr');
  }
}
