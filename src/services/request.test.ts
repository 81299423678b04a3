import { Platform } from 'react-native';

import { Global } from '@/store/setting';
import { setUpTestServer, type FakeServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { translate } from '@/translations';
import { clearToken, setToken } from '@/utils/login';

import { checkerHelper } from './checkerHelper';
import { HTTP_TIMEOUT_MS, httpClient, HttpTimeoutError } from './httpClient';
import { reqCommonGetFunc, reqCommonPostFunc } from './request';
import { getHallHttpUrl } from './urls';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

const toast = jest.mocked(showMessageToast);
/** Long enough for a loopback round trip, short enough not to slow the suite. */
const SHORT_TIMEOUT_MS = 300;

const server = setUpTestServer();

beforeEach(() => {
  clearToken();
  toast.mockClear();
  httpClient.timeout = HTTP_TIMEOUT_MS;
});

describe('POST through reqCommonPostFunc', () => {
  it('sends the first request after start as the envelope with check id 1, to the exact address', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const reply = await reqCommonPostFunc({}, 'front', 'NA.GetActivityConfig', false);
      const sent = server.lastRequestFor('front', 'NA.GetActivityConfig')!;
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe(
        '/mini/_HaW/front?_func=NA.GetActivityConfig&lang=12&token=pass&os=2&at=10',
      );
      expect(sent.headers['content-type']).toBe('text/plain;charset=UTF-8');
      expect(sent.headers.cookie).toBeUndefined();
      expect(sent.rawBody).toMatch(
        /^\{"_param":\{\},"_check":"1_\d{2}-\d{1,2} \d{1,2}:\d{2}:\d{2}"\}$/,
      );
      expect(reply).toMatchObject({ _errno: 0, _param: { activity_cfg_list: expect.any(Array) } });
    } finally {
      os.restore();
    }
  });

  it('check ids follow the order in which requests are issued', async () => {
    await Promise.all([
      reqCommonPostFunc({ n: 1 }, 'front', 'NA.GetActivityConfig', false),
      reqCommonPostFunc({ n: 2 }, 'front', 'NA.GetActivityConfig', false),
    ]);
    const sent = server.requestsFor('front', 'NA.GetActivityConfig');
    const byParam = (n: number) =>
      sent.find((r) => (r.body as { _param: { n: number } })._param.n === n)!;
    expect((byParam(1).body as { _check: string })._check).toMatch(/^1_/);
    expect((byParam(2).body as { _check: string })._check).toMatch(/^2_/);
  });

  it('sends "pass" while no token is stored and the stored token once there is one', async () => {
    await reqCommonPostFunc({}, 'front', 'GetUserInfo');
    const token = server.loginAs('jugador01');
    setToken(token);
    const reply = await reqCommonPostFunc({}, 'front', 'GetUserInfo');
    const sent = server.requestsFor('front', 'GetUserInfo');
    expect(sent.map((r) => r.token)).toEqual(['pass', token]);
    expect(reply).toMatchObject({ _param: { account: 'jugador01' } });
  });

  it.each<[string, unknown, string | null | undefined, string | null | undefined]>([
    ['no parameters', undefined, 'front', 'NA.GetActivityConfig'],
    ['null parameters', null, 'front', 'NA.GetActivityConfig'],
    ['an empty module', {}, '', 'NA.GetActivityConfig'],
    ['no function', {}, 'front', undefined],
  ])('sends nothing and gives nothing back with %s', async (_case, params, mod, func) => {
    const before = checkerHelper.getChecker();
    expect(reqCommonPostFunc(params as object, mod, func)).toBeUndefined();
    await reqCommonPostFunc({}, 'front', 'NA.GetActivityConfig', false);
    expect(server.requests).toHaveLength(1);
    expect(checkerHelper.getChecker()).toBe(before + 1);
  });
});

describe('error replies', () => {
  it('show exactly one error toast with the error text, then reach the caller', async () => {
    server.fault('front', 'NA.GetActivityConfig', 'errno', { errno: 1234, errstr: 'x', key: 'k' });
    const reply = await reqCommonPostFunc({}, 'front', 'NA.GetActivityConfig', false);
    expect(reply).toMatchObject({ _errno: 1234, _errstr: 'x', key: 'k' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: `${translate('tip:TIP001')}[k-1234-x]`,
      position: 'top',
      visibilityTime: 3000,
      autoHide: true,
    });
  });

  it('a 401 ended by a login elsewhere shows the other-device text', async () => {
    server.fault('front', 'GetUserInfo', 'errno', { errno: 401, check: 'token_del' });
    await reqCommonPostFunc({}, 'front', 'GetUserInfo');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]![0].text1).toBe(`${translate('error:errno505')}[401]`);
  });

  it.each([1229, 1211, 1222])(
    '%i shows no toast; its values still reach the caller',
    async (errno) => {
      server.fault('front', 'NA.GetActivityConfig', 'errno', { errno, param: ['100', '3'] });
      const reply = await reqCommonPostFunc({}, 'front', 'NA.GetActivityConfig', false);
      expect(reply).toMatchObject({ _errno: errno, _param: ['100', '3'] });
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('an error number sent as the text "1229" is not a silent one', async () => {
    server.setHandler('front', 'NA.GetActivityConfig', () => ({ _errno: '1229', _errstr: '' }));
    const reply = await reqCommonPostFunc({}, 'front', 'NA.GetActivityConfig', false);
    expect(reply).toMatchObject({ _errno: '1229' });
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a reply with HTTP status 500 is a reply like any other', async () => {
    server.fault('front', 'NA.GetActivityConfig', 'errno', { errno: 1326, status: 500 });
    const onError = jest.fn();
    const reply = await reqCommonPostFunc(
      {},
      'front',
      'NA.GetActivityConfig',
      false,
      undefined,
      onError,
    );
    expect(reply).toMatchObject({ _errno: 1326 });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a failure while showing the error counts as a failure of the request', async () => {
    server.fault('front', 'NA.GetActivityConfig', 'errno', { errno: 1326 });
    const broken = new Error('no toast host');
    toast.mockImplementationOnce(() => {
      throw broken;
    });
    const onError = jest.fn();
    const pending = reqCommonPostFunc(
      {},
      'front',
      'NA.GetActivityConfig',
      false,
      undefined,
      onError,
    );
    await expect(pending).rejects.toBe(broken);
    expect(onError).toHaveBeenCalledWith(broken);
  });
});

describe('bodies that are not an envelope', () => {
  it.each<[string, Parameters<FakeServer['fault']>[2], string | undefined, RegExp | string]>([
    ['an HTML block page', 'html', undefined, /Why have I been blocked\?<\/h2>/],
    ['a cut-off JSON body', 'malformed', undefined, /^\{"_errno":0,"_errstr":"","_param":\{"list"/],
    ['a JSON list', 'malformed', '[{"_errno":7}]', '[{"_errno":7}]'],
    ['JSON null', 'malformed', 'null', 'null'],
  ])('%s comes back as text, without a toast', async (_case, kind, body, expected) => {
    server.fault('front', 'NA.GetActivityConfig', kind, body === undefined ? {} : { body });
    const reply = await reqCommonPostFunc({}, 'front', 'NA.GetActivityConfig', false);
    expect(typeof reply).toBe('string');
    expect(reply).toMatch(expected);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('a time-out calls the time-out callback only, then the request fails', async () => {
    httpClient.timeout = SHORT_TIMEOUT_MS;
    server.fault('front', 'NA.GetFrontCfgV2', 'delay', { ms: SHORT_TIMEOUT_MS * 4 });
    const onTimeout = jest.fn();
    const onError = jest.fn();
    const pending = reqCommonPostFunc({}, 'front', 'NA.GetFrontCfgV2', false, onTimeout, onError);
    await expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(server.requestsFor('front', 'NA.GetFrontCfgV2')).toHaveLength(1);
  });

  it('a dropped connection calls the error callback with the failure, then the request fails', async () => {
    server.fault('front', 'NA.GetFrontCfgV2', 'drop');
    const onTimeout = jest.fn();
    const onError = jest.fn();
    const pending = reqCommonPostFunc({}, 'front', 'NA.GetFrontCfgV2', false, onTimeout, onError);
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(TypeError);
    expect(onTimeout).not.toHaveBeenCalled();
    // No retry.
    expect(server.requestsFor('front', 'NA.GetFrontCfgV2')).toHaveLength(1);
  });

  it('a request without callbacks just fails', async () => {
    server.fault('front', 'NA.GetFrontCfgV2', 'drop');
    await expect(reqCommonPostFunc({}, 'front', 'NA.GetFrontCfgV2', false)).rejects.toThrow();
  });
});

describe('GET through reqCommonGetFunc', () => {
  it('sends no body and no content type, and gives the reply back', async () => {
    const url = `${getHallHttpUrl('front', 'NA.GetConfigVersion', false)}&version=0`;
    const reply = await reqCommonGetFunc(url);
    const sent = server.lastRequestFor('front', 'NA.GetConfigVersion')!;
    expect(sent.method).toBe('GET');
    expect(sent.rawBody).toBe('');
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.url).toMatch(
      /\?_func=NA\.GetConfigVersion&lang=12&token=pass&os=3&at=10&version=0$/,
    );
    expect(reply).toMatchObject({ _param: { version: 12 } });
  });

  it('a time-out fails the request', async () => {
    httpClient.timeout = SHORT_TIMEOUT_MS;
    server.fault('front', 'NA.GetSysConfig', 'delay', { ms: SHORT_TIMEOUT_MS * 4 });
    await expect(
      reqCommonGetFunc(`${getHallHttpUrl('front', 'NA.GetSysConfig', false)}&plat_type=1`),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});

it('debug lines carry neither the token nor the parameters', async () => {
  const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  Global.Setting.isDebugMode = true;
  try {
    const token = server.loginAs('jugador01');
    setToken(token);
    await reqCommonPostFunc({ password: 'secret-pw' }, 'front', 'GetUserInfo');
    server.fault('front', 'GetUserInfo', 'drop');
    await reqCommonPostFunc({ password: 'secret-pw' }, 'front', 'GetUserInfo')?.catch(
      () => undefined,
    );
    await reqCommonGetFunc(`${getHallHttpUrl('front', 'NA.GetIndex')}&v=secret-v`);
    const lines = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.join('\n')).toContain('GetUserInfo');
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('secret-pw');
      expect(line).not.toContain('secret-v');
    }
  } finally {
    Global.Setting.isDebugMode = false;
    for (const spy of spies) spy.mockRestore();
  }
});
