/**
 * The browser has no photo library and no app cache folder: a save hands the
 * picture to the browser as a downloaded file. Without a page to download
 * from, the save fails, and the page says so.
 */

const PNG_TYPE = 'image/png';
/** How long a downloaded picture's address stays valid after its download began. */
export const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** The file name of each picture address handed out, until its download. */
const names = new Map<string, string>();

/** The browser asks for nothing before a download. */
export async function requestAlbumPermission(): Promise<string> {
  return 'granted';
}

function pngBlob(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: PNG_TYPE });
}

/** Makes the picture an address of the page (a blob address) and gives it. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const uri = URL.createObjectURL(pngBlob(base64));
  names.set(uri, name);
  return uri;
}

/**
 * Downloads the picture at the address under its file name. The album has
 * no meaning in a browser.
 */
export async function saveToAlbum(uri: string, _album: string): Promise<void> {
  const name = names.get(uri);
  if (name === undefined) throw new Error('no picture at this address');
  names.delete(uri);
  if (typeof document === 'undefined' || !document.body) {
    URL.revokeObjectURL(uri);
    throw new Error('no page to download from');
  }
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download reads the address after the click: it is let go later.
    setTimeout(() => URL.revokeObjectURL(uri), DOWNLOAD_URL_LIFETIME_MS);
  }
}
