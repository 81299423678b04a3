import { createHash } from 'node:crypto';

import { Global } from '@/store/setting';
import { setUpTestServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { aesUtil, RSA_FAILED } from '@/utils/aesUtil';
import { getDeviceInfo } from '@/utils/device';
import { clearToken, setToken } from '@/utils/login';

import {
  checkCountryAllowReg,
  getSendCodeReqParams,
  IdentifierEncryptionError,
  postCheckUserAccExists,
  postGetPhoneVerifyCode,
  postNewForgetCodeCheck,
  postResetPassword,
  postVerifyCodeEmail,
  registerFunc,
  reqGetVerifyCode,
  reqGoogleLoginV3,
  requestLogout,
  reqUserRegisterV3,
  useLoginByAccount,
} from './accountRequests';
import { getActivityConfig, getActivityDetails } from './activityRequests';
import type { ReplyBody } from './envelope';
import { HTTP_TIMEOUT_MS, httpClient } from './httpClient';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const enc = (text: string) => aesUtil.rsaEncryptPhone(text);

const server = setUpTestServer();
/** The login token stored during each test: "pass" commands must not carry it. */
let token: string;

beforeEach(() => {
  jest.mocked(showMessageToast).mockClear();
  httpClient.timeout = HTTP_TIMEOUT_MS;
  token = server.loginAs('jugador01');
  setToken(token);
});

afterEach(() => clearToken());

const loginBody = {
  password: md5('Clave1234'),
  extra: { pack: 0, invite_code: 0 },
  email: 'r:abc',
};
const registerBody = {
  base_info: {
    account: 'nuevo01',
    password: md5('x1y2z3'),
    invite_code: 0,
    phone: 'r:p',
    a_code: '52',
  },
  person_profile: { name: 'Ana' },
  validate_code: { code: '123456' },
  extra: { pack: 0, is_experience_point: false },
  app_id: 10401,
};
const googleBody = {
  code: 'google-id-token',
  extra: {},
  client_type: 1,
  os_type: 3,
  invite_code: 0,
};
const codeBody = {
  verify_type: 0,
  retry: 0,
  lang: 12,
  code_type: 2,
  app_id: 10401,
  acode: '52',
  phone: 'r:p',
};
const mailBody = { url: '', email: 'r:e', lang: 12, host: 'Qiro', logo: '', app_id: 10401 };

type Case = [
  string,
  () => Promise<ReplyBody> | undefined,
  string,
  string,
  'pass' | 'token',
  unknown,
];

const cases: Case[] = [
  [
    'useLoginByAccount',
    () => useLoginByAccount(loginBody),
    'loginV2',
    'NA.UserAccountLoginV3',
    'pass',
    loginBody,
  ],
  [
    'reqUserRegisterV3',
    () => reqUserRegisterV3(registerBody),
    'loginV2',
    'NA.UserRegisterV3',
    'pass',
    registerBody,
  ],
  [
    'registerFunc',
    () => registerFunc(registerBody),
    'loginV2',
    'NA.UserRegisterV3',
    'pass',
    registerBody,
  ],
  [
    'reqGoogleLoginV3',
    () => reqGoogleLoginV3(googleBody),
    'loginV2',
    'NA.UserGoogleLoginV3',
    'pass',
    googleBody,
  ],
  [
    'postCheckUserAccExists',
    () => postCheckUserAccExists({ phone: 'r:p', a_code: '52' }),
    'loginV2',
    'NA.CheckUserAccExists',
    'pass',
    { phone: 'r:p', a_code: '52' },
  ],
  [
    'postGetPhoneVerifyCode',
    () => postGetPhoneVerifyCode(codeBody),
    'loginV2',
    'NA.GetPhoneVerifyCode',
    'pass',
    codeBody,
  ],
  [
    'postVerifyCodeEmail',
    () => postVerifyCodeEmail(mailBody),
    'loginV2',
    'NA.VerifyCodeEmail',
    'pass',
    mailBody,
  ],
  [
    'postNewForgetCodeCheck',
    () => postNewForgetCodeCheck({ code: '123456', phone: 'r:p', acode: '52' }),
    'appserver',
    'NA.NewForgetCodeCheck',
    'pass',
    { code: '123456', phone: 'r:p', acode: '52' },
  ],
  [
    'postResetPassword',
    () => postResetPassword({ new_pwd: md5('nueva1'), key: 'k' }),
    'appserver',
    'NA.NewForgetAccountPwd',
    'pass',
    { new_pwd: md5('nueva1'), key: 'k' },
  ],
  ['requestLogout', () => requestLogout(), 'loginV2', 'Logout', 'token', {}],
  ['getActivityConfig', () => getActivityConfig(), 'front', 'NA.GetActivityConfig', 'pass', {}],
  [
    'getActivityDetails',
    () => getActivityDetails([59]),
    'activity',
    'GetDetailsV2',
    'token',
    { atypes: [59] },
  ],
];

it.each(cases)(
  '%s posts its exact body to its exact address',
  async (_name, call, mod, func, kind, body) => {
    await call();
    const sent = server.lastRequestFor(mod, func)!;
    expect(sent.method).toBe('POST');
    const sentToken = kind === 'pass' ? 'pass' : token;
    expect(sent.url).toBe(`/mini/_HaW/${mod}?_func=${func}&lang=12&token=${sentToken}&os=3&at=10`);
    expect(sent.body).toEqual({ _param: body, _check: expect.stringMatching(/^\d+_/) });
  },
);

describe('checkCountryAllowReg', () => {
  it('sends its defaults in order', async () => {
    const reply = await checkCountryAllowReg();
    const sent = server.lastRequestFor('loginV2', 'NA.CheckCountryAllowReg')!;
    expect(sent.token).toBe('pass');
    expect(sent.rawBody).toMatch(
      /^\{"_param":\{"code_type":1,"verify_type":0,"acode":"52","retry":1,"noToken":false,"lang":12,"app_id":10401\},/,
    );
    expect(reply).toMatchObject({ _errno: 0, _param: { allow: true } });
  });

  it('an override replaces its default and keeps the others; the settings dialling code goes out', async () => {
    Global.Setting.acode = '55';
    try {
      await checkCountryAllowReg({ retry: 0, extra: 'x' });
    } finally {
      Global.Setting.acode = '52';
    }
    expect(server.lastRequestFor('loginV2', 'NA.CheckCountryAllowReg')!.body).toMatchObject({
      _param: { code_type: 1, verify_type: 0, acode: '55', retry: 0, noToken: false, extra: 'x' },
    });
  });
});

describe('with identifiers enciphered for the server', () => {
  it('signs in by e-mail address and gets a token', async () => {
    const reply = await useLoginByAccount({
      password: md5('Clave1234'),
      email: enc('jugador01@correo.mx'),
    });
    expect(reply).toMatchObject({
      _errno: 0,
      _param: { token: expect.any(String), exprire_time: expect.any(Number) },
    });
  });

  it('finds that a phone number is taken', async () => {
    const reply = await postCheckUserAccExists({ phone: enc('5512345678'), a_code: '52' });
    expect(reply).toMatchObject({ _param: { exists: true } });
  });

  it('resets a password with the SMS code and signs in with the new one', async () => {
    await postGetPhoneVerifyCode(
      getSendCodeReqParams({ verifyType: 0, codeType: 2, identifier: enc('5512345678') }),
    );
    const check = await postNewForgetCodeCheck({
      code: '123456',
      phone: enc('5512345678'),
      acode: '52',
    });
    const key = (check as { _param: { data: string } })._param.data;
    await postResetPassword({ new_pwd: md5('Nueva2027'), key });
    const reply = await useLoginByAccount({
      password: md5('Nueva2027'),
      phone: enc('5512345678'),
      a_code: '52',
    });
    expect(reply).toMatchObject({ _errno: 0, _param: { token: expect.any(String) } });
  });
});

describe('an identifier the encryptor could not encipher', () => {
  it.each<[string, (onError: jest.Mock) => Promise<ReplyBody> | undefined, string]>([
    [
      'useLoginByAccount',
      (onError) => useLoginByAccount({ password: 'x', phone: RSA_FAILED }, undefined, onError),
      'phone',
    ],
    [
      'reqUserRegisterV3',
      (onError) =>
        reqUserRegisterV3({ base_info: { account: 'a', email: RSA_FAILED } }, undefined, onError),
      'base_info.email',
    ],
  ])('stops %s before it is sent and tells its error callback', async (_name, call, field) => {
    const onError = jest.fn();
    const pending = call(onError);
    await expect(pending).rejects.toBeInstanceOf(IdentifierEncryptionError);
    await expect(pending).rejects.toMatchObject({ field });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toBeInstanceOf(IdentifierEncryptionError);
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, () => Promise<ReplyBody> | undefined, string]>([
    ['postCheckUserAccExists', () => postCheckUserAccExists({ account: RSA_FAILED }), 'account'],
    [
      'postGetPhoneVerifyCode',
      () => postGetPhoneVerifyCode({ verify_type: 1, email: RSA_FAILED }),
      'email',
    ],
    ['postVerifyCodeEmail', () => postVerifyCodeEmail({ email: RSA_FAILED }), 'email'],
    [
      'postNewForgetCodeCheck',
      () => postNewForgetCodeCheck({ code: '1', phone: RSA_FAILED }),
      'phone',
    ],
  ])('stops %s before it is sent', async (_name, call, field) => {
    await expect(call()).rejects.toMatchObject({ name: 'IdentifierEncryptionError', field });
    expect(server.requests).toHaveLength(0);
  });

  it('the registration account name, sent in clear, is not taken for a failed one', async () => {
    await reqUserRegisterV3({ base_info: { account: RSA_FAILED, phone: enc('5599887766') } });
    expect(server.requestsFor('loginV2', 'NA.UserRegisterV3')).toHaveLength(1);
  });
});

describe('callbacks of sign-in, registration and Google sign-in', () => {
  it.each<
    [string, (t: () => void, e: (error: unknown) => void) => Promise<ReplyBody> | undefined, string]
  >([
    ['useLoginByAccount', (t, e) => useLoginByAccount(loginBody, t, e), 'NA.UserAccountLoginV3'],
    ['reqUserRegisterV3', (t, e) => reqUserRegisterV3(registerBody, t, e), 'NA.UserRegisterV3'],
    ['reqGoogleLoginV3', (t, e) => reqGoogleLoginV3(googleBody, t, e), 'NA.UserGoogleLoginV3'],
  ])('%s reports a time-out', async (_name, call, func) => {
    httpClient.timeout = 200;
    server.fault('loginV2', func, 'delay', { ms: 800 });
    const onTimeout = jest.fn();
    const onError = jest.fn();
    await expect(call(onTimeout, onError)).rejects.toThrow();
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('verification code bodies', () => {
  it.each([
    [
      { verifyType: 0, codeType: 1, identifier: 'r:p' },
      { verify_type: 0, code_type: 1, phone: 'r:p', acode: '52' },
    ],
    [
      { verifyType: 1, codeType: 2, identifier: 'r:e' },
      { verify_type: 1, code_type: 2, email: 'r:e' },
    ],
  ])('getSendCodeReqParams(%p)', (target, fields) => {
    const body = getSendCodeReqParams(target);
    expect(body).toEqual({ device: getDeviceInfo(), retry: 0, lang: 12, app_id: 10401, ...fields });
  });

  it('reqGetVerifyCode sends the body as a verification code request', async () => {
    await reqGetVerifyCode(getSendCodeReqParams({ verifyType: 1, codeType: 1, identifier: 'r:e' }));
    expect(server.lastRequestFor('loginV2', 'NA.GetPhoneVerifyCode')!.token).toBe('pass');
    expect(server.state.sentCodes).toEqual([
      expect.objectContaining({ channel: 'email', to: 'r:e' }),
    ]);
  });
});
