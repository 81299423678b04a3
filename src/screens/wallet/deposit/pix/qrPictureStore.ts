/**
 * Saving a picture to the phone's photo library: the permission, a file in
 * the app's cache folder, and an album holding the picture.
 */
import { EncodingType, cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import {
  createAlbumAsync,
  createAssetAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';

/** Asks for the photo library; "granted" when the player allows it. */
export async function requestAlbumPermission(): Promise<string> {
  const answer = await requestPermissionsAsync();
  return answer.status;
}

/** Writes Base64 content as a file of the cache folder and gives its address. */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  if (!cacheDirectory) throw new Error('no cache folder');
  const uri = `${cacheDirectory}${name}`;
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  return uri;
}

/**
 * Makes a library asset of the file and asks for the album with it (the
 * asset is moved, not copied). When the album exists already the library
 * decides; the page always asks again.
 */
export async function saveToAlbum(uri: string, album: string): Promise<void> {
  const asset = await createAssetAsync(uri);
  await createAlbumAsync(album, asset, false);
}
