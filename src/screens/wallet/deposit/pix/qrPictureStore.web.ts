/**
 * The browser has no photo library and no app cache folder: the page's saves
 * are kept in memory, so a browser run can see what would have been saved.
 */

/** One picture the page saved. */
export interface SavedWebPicture {
  name: string;
  base64: string;
  album?: string;
}

const files = new Map<string, string>();
/** The saves made, oldest first. */
export const savedWebPictures: SavedWebPicture[] = [];

const CACHE_PREFIX = 'memory://cache/';

/** The browser grants the in-memory library. */
export async function requestAlbumPermission(): Promise<string> {
  return 'granted';
}

export async function writeCacheFile(name: string, base64: string): Promise<string> {
  files.set(name, base64);
  return `${CACHE_PREFIX}${name}`;
}

export async function saveToAlbum(uri: string, album: string): Promise<void> {
  const name = uri.startsWith(CACHE_PREFIX) ? uri.slice(CACHE_PREFIX.length) : uri;
  const base64 = files.get(name);
  if (base64 === undefined) throw new Error(`no file ${name}`);
  savedWebPictures.push({ name, base64, album });
}
