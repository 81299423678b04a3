import { setUpTestServer } from '@/test/fakeServer';

import {
  getBasicGameList,
  getFrontProvidersByGameClass,
  readGameListPage,
  readProviderListReply,
} from './gameRequests';
import { getFormatWidthImgSrc, getPlatLogo } from './imageAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

// The whole lobby: every generated game's cover must be one the server has.
const server = setUpTestServer();

/** Requests at a time: a few kept-alive connections, not one handshake per picture. */
const CONCURRENCY = 6;

/** The status of the picture at an address's path, asked of the fake server. */
async function statusOf(address: string): Promise<number> {
  const { pathname, search } = new URL(address);
  const reply = await fetch(`${server.httpsUrl}${pathname}${search}`);
  return reply.status;
}

/**
 * The statuses of the pictures at the addresses, in order. When one request
 * fails the other workers take no new address, and the failure is given only
 * once every worker has stopped: nothing of this test is left on its way.
 */
async function statusesOf(addresses: string[]): Promise<number[]> {
  const statuses: number[] = new Array(addresses.length);
  let next = 0;
  let failed = false;
  const worker = async () => {
    try {
      while (!failed && next < addresses.length) {
        const index = next++;
        statuses[index] = await statusOf(addresses[index]!);
      }
    } catch (error) {
      failed = true;
      throw error;
    }
  };
  const ends = await Promise.allSettled(Array.from({ length: CONCURRENCY }, worker));
  const failure = ends.find((end) => end.status === 'rejected');
  if (failure) throw failure.reason;
  return statuses;
}

describe('the picture addresses the client forms', () => {
  it('name a cover the server has for every game of the lobby, and a sized copy of it', async () => {
    const page = readGameListPage(await getBasicGameList({ page_size: 1000 }));
    const { list = [], total = 0 } = page ?? {};
    expect(list).toHaveLength(total);
    expect(total).toBeGreaterThan(300);
    const statuses = await statusesOf(list.map((game) => game.src));
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    expect(await statusOf(getFormatWidthImgSrc(list[0]!.src, 120))).toBe(200);
  });

  it('name a logo the server has for every provider', async () => {
    const providers = readProviderListReply(await getFrontProvidersByGameClass());
    expect(providers.length).toBeGreaterThan(10);
    const logos = providers.map((provider) => getPlatLogo(provider));
    expect(logos.every((logo) => typeof logo === 'string')).toBe(true);
    expect(await statusesOf(logos as string[])).toEqual(logos.map(() => 200));
  });
});
