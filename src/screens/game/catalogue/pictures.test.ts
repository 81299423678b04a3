import { setUpTestServer } from '@/test/fakeServer';

import {
  getBasicGameList,
  getFrontProvidersByGameClass,
  readGameListReply,
  readProviderListReply,
} from './gameRequests';
import { getFormatWidthImgSrc, getPlatLogo } from './imageAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

// The whole lobby: every generated game's cover must be one the server has.
const server = setUpTestServer();

/** The status of the picture at an address's path, asked of the fake server. */
async function statusOf(address: string): Promise<number> {
  const { pathname, search } = new URL(address);
  const reply = await fetch(`${server.httpsUrl}${pathname}${search}`);
  return reply.status;
}

describe('the picture addresses the client forms', () => {
  it('name a cover the server has for every game of the lobby, and a sized copy of it', async () => {
    const { list, total } = readGameListReply(await getBasicGameList({ page_size: 1000 }));
    expect(list).toHaveLength(total);
    expect(total).toBeGreaterThan(300);
    const statuses = await Promise.all(list.map((game) => statusOf(game.src)));
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    expect(await statusOf(getFormatWidthImgSrc(list[0]!.src, 120))).toBe(200);
  });

  it('name a logo the server has for every provider', async () => {
    const providers = readProviderListReply(await getFrontProvidersByGameClass());
    expect(providers.length).toBeGreaterThan(10);
    for (const provider of providers) {
      const logo = getPlatLogo(provider);
      expect(typeof logo).toBe('string');
      expect(await statusOf(logo as string)).toBe(200);
    }
  });
});
