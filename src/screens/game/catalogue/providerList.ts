import { getFrontProvidersByGameClass, readProviderListReply } from './gameRequests';
import type { ProviderRecord } from './gameRecord';
import { uniqueObjectsByKey } from './gameRecord';
import { getPlatLogo } from './imageAddress';

/**
 * The providers of a class and a tag (every provider when both are empty),
 * each with its logo address in `logoField`, ordered by `uniqueObjectsByKey`
 * on "name"; none when the request fails or the reply has no list.
 */
export async function loadProviderList(
  gameClass: string,
  gameTag: string,
  logoField: 'src' | 'icon',
): Promise<ProviderRecord[]> {
  let reply;
  try {
    reply = await getFrontProvidersByGameClass(gameClass, gameTag);
  } catch {
    return [];
  }
  const list = readProviderListReply(reply).map((provider) => ({
    ...provider,
    [logoField]: (getPlatLogo(provider) as string | undefined) ?? '',
  }));
  return uniqueObjectsByKey(list, 'name');
}
