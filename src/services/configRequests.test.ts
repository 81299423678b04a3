/*
 * Checks the configuration requests against a fake server: a test calls a request function, then
 * reads back the last request the server got for that command and compares its address and, in
 * places, its method, body or reply. The stored version and the login token are shared state, set
 * anew before each test, so no test leans on the one before it. Addresses are compared whole or up
 * to their end, which pins the order of the parameters as well as their values. The two schema
 * tests parse plain objects and send nothing.
 */
import { setUpTestServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { LocalStorageKey } from '@/utils/enums';
import { clearToken, setToken } from '@/utils/login';
import { removeLocalStorageItem, setLocalConfigVersion } from '@/utils/storage';

import {
  ConfigVersionReplySchema,
  getConfigVersion,
  getFrontCfg,
  getFrontConfig,
  getIndexConfig,
  getSysConfig,
} from './configRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// A bare mock function takes the toast's place, so that a test can tell whether a request raised
// one.
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

/**
 * The query shared by the expected addresses. It keeps `token=pass` although a login token is
 * stored, which is how these tests see that the login token is left out.
 */
const COMMON = 'lang=12&token=pass&os=3&at=10';

const server = setUpTestServer();

beforeEach(() => {
  jest.mocked(showMessageToast).mockClear();
  // Some tests store a version; left in place, it would add "&v=" to the addresses of a later
  // test.
  removeLocalStorageItem(LocalStorageKey.CONFIG_VERSION);
  // A stored login token shows that these requests go without it.
  setToken(server.loginAs('jugador01'));
});

afterEach(() => clearToken());

describe('the configuration version and the system configuration', () => {
  it('send "0" and no "&v=" while no version is stored', async () => {
    const version = await getConfigVersion();
    await getSysConfig();
    expect(server.lastRequestFor('front', 'NA.GetConfigVersion')!.url).toBe(
      `/mini/_HaW/front?_func=NA.GetConfigVersion&${COMMON}&version=0`,
    );
    // The version reply received just before carries 12, yet no "&v=" follows here:
    // getConfigVersion hands the version back without storing it.
    expect(server.lastRequestFor('front', 'NA.GetSysConfig')!.url).toBe(
      `/mini/_HaW/front?_func=NA.GetSysConfig&${COMMON}&plat_type=1`,
    );
    expect(version).toMatchObject({ _param: { version: 12, point_ratio: 10000, currency: 'MXN' } });
  });

  it('both send the stored version once there is one', async () => {
    setLocalConfigVersion(12);
    await getConfigVersion();
    await getSysConfig();
    expect(server.lastRequestFor('front', 'NA.GetConfigVersion')!.url).toMatch(
      /&at=10&version=12$/,
    );
    expect(server.lastRequestFor('front', 'NA.GetSysConfig')!.url).toMatch(
      /&at=10&plat_type=1&v=12$/,
    );
  });

  it('escape a stored version and filters that could break the address', async () => {
    setLocalConfigVersion('1&x=2');
    await getSysConfig('2', [{ key: 'a&b' }]);
    const sent = server.lastRequestFor('front', 'NA.GetSysConfig')!;
    // The filters turn into the JSON text [{"key":"a&b"}] and are then percent-encoded, so their &
    // travels as %26; the version 1&x=2 travels as 1%26x%3D2.
    expect(sent.url).toMatch(
      /&at=10&plat_type=2&_filters=%5B%7B%22key%22%3A%22a%26b%22%7D%5D&v=1%26x%3D2$/,
    );
    expect(sent.query).toMatchObject({ _filters: '[{"key":"a&b"}]', v: '1&x=2' });
    // Unescaped, the version would be split at its &, leaving `v` with 1 and adding a parameter
    // `x` with 2.
    expect(sent.queryKeys).not.toContain('x');
  });

  it('a block page in place of the system configuration comes back as text', async () => {
    // The body is not JSON, so the promise resolves with a string instead of failing; a caller has
    // to rule out text before it reads `_param`.
    server.fault('front', 'NA.GetSysConfig', 'html');
    const reply = await getSysConfig();
    expect(reply).toEqual(expect.stringContaining('Why have I been blocked?</h2>'));
    expect(showMessageToast).not.toHaveBeenCalled();
  });

  it('the version reply is read leniently', () => {
    // The version may be a number or a text, so "12" stays a text. "x" is no number and 5 is no
    // text, so both fields become undefined, which toEqual treats as absent; the unknown `extra`
    // passes through.
    expect(
      ConfigVersionReplySchema.parse({ version: '12', point_ratio: 'x', currency: 5, extra: 1 }),
    ).toEqual({ version: '12', extra: 1 });
  });

  it('the version reply reads numbers sent as numeric texts', () => {
    expect(
      ConfigVersionReplySchema.parse({
        version: 13,
        point_ratio: '100',
        currency: 'MXN',
        pack_no: ' 3 ',
        general: '7',
      }),
    ).toEqual({ version: 13, point_ratio: 100, currency: 'MXN', pack_no: 3, general: 7 });
  });
});

it('getIndexConfig asks with the common query only', async () => {
  const reply = await getIndexConfig();
  const sent = server.lastRequestFor('front', 'NA.GetIndex')!;
  expect(sent.method).toBe('GET');
  expect(sent.url).toBe(`/mini/_HaW/front?_func=NA.GetIndex&${COMMON}`);
  expect(reply).toMatchObject({ _param: { data: expect.any(Object) } });
});

describe('the front configuration', () => {
  it('posts its keys and tags without the login token', async () => {
    const reply = await getFrontConfig({ keys: 'isDebugMode,app_index_config', tags: 'app' });
    const sent = server.lastRequestFor('front', 'NA.GetFrontCfgV2')!;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`/mini/_HaW/front?_func=NA.GetFrontCfgV2&${COMMON}`);
    expect(sent.body).toMatchObject({
      _param: { keys: 'isDebugMode,app_index_config', tags: 'app' },
    });
    expect(reply).toMatchObject({ _param: { list: expect.any(Array) } });
  });

  it('passes its callbacks on', async () => {
    server.fault('front', 'NA.GetFrontCfgV2', 'drop');
    const onError = jest.fn();
    // A dropped connection is reported twice over: the callback runs once and the promise still
    // rejects, so passing `onError` does not spare the caller from handling the rejection.
    await expect(
      getFrontConfig({ keys: 'isDebugMode', tags: 'app' }, undefined, onError),
    ).rejects.toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('the GET form appends each parameter, then the time', async () => {
    // A fixed clock makes the closing "&t=" exact enough to compare the whole address.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    try {
      await getFrontCfg({ keys: 'isDebugMode', tags: 'app' });
    } finally {
      // In `finally`, so that the fixed clock does not outlive this test when the request fails.
      jest.restoreAllMocks();
    }
    expect(server.lastRequestFor('front', 'NA.GetFrontCfgV2')!.url).toBe(
      `/mini/_HaW/front?_func=NA.GetFrontCfgV2&${COMMON}&keys=isDebugMode&tags=app&t=1700000000123`,
    );
  });
});
