import { ENTER_GAME_FIELDS } from '@/test/enterGame';
import { setUpTestServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { buildConfig, type BuildConfig } from '@/utils/buildConfig';
import { clearToken, setToken } from '@/utils/login';

import {
  getAllGameList,
  getBasicGameList,
  getFrontProvidersByGameClass,
  postEnterGame,
  postGetBoardToken,
  readGameListPage,
  readProviderListReply,
} from './gameRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

// The hand-written games alone: the cases below name them.
const server = setUpTestServer({ gameCount: 24 });
const mutableConfig = buildConfig as { -readonly [K in keyof BuildConfig]: BuildConfig[K] };

let token: string;

beforeEach(() => {
  jest.mocked(showMessageToast).mockClear();
  token = server.loginAs('jugador01');
  setToken(token);
});

afterEach(() => clearToken());

/** The recorded request's address, `_param` and the order of its fields. */
function sent(mod: string, func: string) {
  const request = server.lastRequestFor(mod, func)!;
  const param = (request.body as { _param: Record<string, unknown> })._param;
  return { url: request.url, token: request.token, param, keys: Object.keys(param) };
}

describe('game lists', () => {
  it('ask for page 1 of 100 by default, without the login token, and keep the caller values', async () => {
    const reply = await getBasicGameList({ page: 2 });
    const request = sent('front', 'NA.GetGameList');
    expect(request.url).toBe(`/mini/_HaW/front?_func=NA.GetGameList&lang=12&token=pass&os=3&at=10`);
    expect(request.param).toEqual({ page: 2, page_size: '100' });
    expect(readGameListPage(reply)).toEqual({ list: [], total: 24 });
  });

  it('send the category grid fields and give back normalised games and the total', async () => {
    const reply = await getBasicGameList({
      page: '1',
      page_size: '21',
      maker_tag: 'azteca,sol',
      sort: '1',
      gclass: '2',
    });
    const request = sent('front', 'NA.GetGameList');
    expect(request.keys).toEqual(['page', 'page_size', 'maker_tag', 'sort', 'gclass']);
    const { list = [], total } = readGameListPage(reply) ?? {};
    expect(total).toBe(7);
    expect(list.map((game) => game.name)).toEqual([
      'Chiles Calientes',
      'Fiesta de Muertos',
      'Fortuna Azteca',
      'Luchador Bonanza',
      'Mariachi Millonario',
      'Piñata Dorada',
      'Tesoro del Dragón',
    ]);
    expect(list[0]).toMatchObject({ game_id: 2010004, gplat: 2, serverPlatId: 1002, p: true });
    expect(list[0]?.src).toMatch(/\/newres\/gameicon_en6000\/010\/2010004\.jpg$/);
  });

  it('by id go to the app server without the login token', async () => {
    const reply = await getAllGameList([1001, 5010001]);
    const request = sent('appserver', 'NA.GetGameList');
    expect(request.url).toBe(
      '/mini/_HaW/appserver?_func=NA.GetGameList&lang=12&token=pass&os=3&at=10',
    );
    expect(request.param).toEqual({ gids: [1001, 5010001], game_sum: '' });
    expect(readGameListPage(reply)?.list.map((game) => game.game_id)).toEqual([1001, 5010001]);
  });

  it('read a page apart from an error reply, and a missing total as unknown', async () => {
    server.fault('front', 'NA.GetGameList', 'errno', { errno: 1100, times: 1 });
    expect(readGameListPage(await getBasicGameList({}))).toBeUndefined();
    server.fault('front', 'NA.GetGameList', 'html', { times: 1 });
    expect(readGameListPage(await getBasicGameList({}))).toBeUndefined();
    const page = readGameListPage(await getBasicGameList({ page_size: '2', sort: '1' }));
    expect(page?.list).toHaveLength(2);
    expect(page?.total).toBe(server.state.games.length);
    server.setHandler('front', 'NA.GetGameList', () => ({ list: [{ game_id: 7 }] }));
    expect(readGameListPage(await getBasicGameList({}))).toMatchObject({ total: undefined });
    server.setHandler('front', 'NA.GetGameList', () => ({ total: '0' }));
    expect(readGameListPage(await getBasicGameList({}))).toEqual({ list: [], total: 0 });
  });
});

describe('providers', () => {
  it('send the class and the tag, empty texts when absent', async () => {
    const all = readProviderListReply(await getFrontProvidersByGameClass());
    expect(sent('front', 'NA.GetFrontMakers')).toMatchObject({
      url: '/mini/_HaW/front?_func=NA.GetFrontMakers&lang=12&token=pass&os=3&at=10',
      param: { gclass: '', game_tag: '' },
      keys: ['gclass', 'game_tag'],
    });
    expect(all).toHaveLength(6);

    const live = readProviderListReply(await getFrontProvidersByGameClass('3', '2'));
    expect(sent('front', 'NA.GetFrontMakers').param).toEqual({ gclass: '3', game_tag: '2' });
    expect(live).toEqual([expect.objectContaining({ tag: 'maya', game_count: 1 })]);
  });
});

describe('entering a game', () => {
  afterEach(() => {
    mutableConfig.indexUrl = '';
  });

  it('sends the enter-game body in order with the login token, the caller fields last', async () => {
    mutableConfig.indexUrl = 'lobby.example.mx';
    const reply = await postEnterGame({ gid: 1001, point: 50000, demo: 1 });
    const request = sent('extGame', 'EnterGame');
    expect(request.url).toBe(
      `/mini/_HaW/extGame?_func=EnterGame&lang=12&token=${encodeURIComponent(token)}&os=3&at=10`,
    );
    expect(request.token).toBe(token);
    expect(request.keys).toEqual([...ENTER_GAME_FIELDS]);
    expect(request.param).toEqual({
      app_id: 10401,
      cashier: 'https://lobby.example.mx/res/gameclose.html?pop=deposit',
      demo: 1,
      genNo: 0,
      homeUrl: 'https://lobby.example.mx/res/gameclose.html',
      lang: 12,
      os_type: 3,
      responsibleGaming: 'https://lobby.example.mx/',
      point_type: 6,
      noToken: false,
      gid: 1001,
      point: 50000,
    });
    expect(reply).toMatchObject({ _param: { url: expect.stringContaining('{token}') } });
  });

  it.each([
    ['a host', 'lobby.example.mx', 'https://lobby.example.mx'],
    ['a host with a trailing slash', 'lobby.example.mx/', 'https://lobby.example.mx'],
    ['an https address', 'https://lobby.example.mx/', 'https://lobby.example.mx'],
    ['an http address', 'HTTP://127.0.0.1:7543', 'HTTP://127.0.0.1:7543'],
  ])('writes the pages on the index host given as %s once', async (_label, indexUrl, origin) => {
    mutableConfig.indexUrl = indexUrl;
    await postEnterGame({ gid: 1001 });
    expect(sent('extGame', 'EnterGame').param).toMatchObject({
      cashier: `${origin}/res/gameclose.html?pop=deposit`,
      homeUrl: `${origin}/res/gameclose.html`,
      responsibleGaming: `${origin}/`,
    });
  });

  it('runs the time-out callback and fails when the reply does not come', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      server.fault('extGame', 'EnterGame', 'delay', { ms: 60_000 });
      const onTimeout = jest.fn();
      const onError = jest.fn();
      const call = postEnterGame({ gid: 1001 }, onTimeout, onError);
      const outcome = expect(call).rejects.toThrow();
      await server.waitForRequest('extGame', 'EnterGame');
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
      expect(onTimeout).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the board token request with the login token', async () => {
    await postGetBoardToken({ game_id: 1001, key: 'igxqsbkojo' });
    const request = sent('appserver', 'GetBoardToken');
    expect(request.url).toMatch(/^\/mini\/_HaW\/appserver\?_func=GetBoardToken&lang=12&token=/);
    expect(request.token).toBe(token);
    expect(request.param).toEqual({ game_id: 1001, key: 'igxqsbkojo' });
  });
});
