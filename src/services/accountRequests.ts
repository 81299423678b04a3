import { getAcode, getAppID } from '@/utils/appIdentity';
import { isRsaFailure } from '@/utils/rsaFailure';
import { getDeviceInfo, type DeviceInfo } from '@/utils/device';
import { VerfiyCodeTypeEnum } from '@/utils/enums';
import { curLang } from '@/utils/lang';
import { Logger } from '@/utils/logger';

import { NetAppServer, NetLogin, usesLoginToken } from './commands';
import type { ReplyBody } from './envelope';
import {
  reqCommonPostFunc,
  type ErrorCallback,
  type RequestParams,
  type TimeoutCallback,
} from './request';

/**
 * An identifier of an account request could not be enciphered: the request
 * was not sent. The caller shows its own error text.
 */
export class IdentifierEncryptionError extends Error {
  constructor(readonly field: string) {
    super(`${field} could not be enciphered; request not sent`);
    this.name = 'IdentifierEncryptionError';
  }
}

/** Where account bodies carry enciphered identifiers. */
const IDENTIFIER_FIELDS = ['phone', 'email', 'account'] as const;
const NESTED_IDENTIFIER_FIELDS = ['phone', 'email'] as const;

/** The first identifier field that holds the encryptor's failure text, if any. */
function failedIdentifier(params: RequestParams): string | undefined {
  const body = params as Record<string, unknown>;
  for (const field of IDENTIFIER_FIELDS) {
    const value = body[field];
    if (typeof value === 'string' && isRsaFailure(value)) return field;
  }
  const base = body.base_info;
  if (typeof base === 'object' && base !== null) {
    for (const field of NESTED_IDENTIFIER_FIELDS) {
      const value = (base as Record<string, unknown>)[field];
      if (typeof value === 'string' && isRsaFailure(value)) return `base_info.${field}`;
    }
  }
  return undefined;
}

/**
 * Posts an account request without a login token, unless one of its
 * identifiers failed to encipher: then nothing is sent, the error callback
 * gets the failure and the call fails with it.
 */
function postAccountRequest(
  params: RequestParams,
  mod: string,
  func: string,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  if (params !== null && params !== undefined) {
    const field = failedIdentifier(params);
    if (field !== undefined) {
      Logger.warn(`[account] ${mod} ${func} not sent: ${field} not enciphered`);
      const error = new IdentifierEncryptionError(field);
      onError?.(error);
      return Promise.reject(error);
    }
  }
  return reqCommonPostFunc(params, mod, func, usesLoginToken(func), onTimeout, onError);
}

/** Sign-in with an e-mail address or phone number and the password's MD5 digest. */
export function useLoginByAccount(
  params: RequestParams,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetLogin.mod, NetLogin.UserAccountLoginV3, onTimeout, onError);
}

/** Registration; on success `_param` holds `token` and `exprire_time`. */
export function reqUserRegisterV3(
  params: RequestParams,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetLogin.mod, NetLogin.UserRegisterV3, onTimeout, onError);
}

/** The same request as `reqUserRegisterV3`. */
export function registerFunc(
  params: RequestParams,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  return reqUserRegisterV3(params, onTimeout, onError);
}

/** Sign-in with a Google ID token. */
export function reqGoogleLoginV3(
  params: RequestParams,
  onTimeout?: TimeoutCallback,
  onError?: ErrorCallback,
): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetLogin.mod, NetLogin.UserGoogleLoginV3, onTimeout, onError);
}

/** Whether registration is offered here; the defaults below, replaced or joined by the overrides. */
export function checkCountryAllowReg(
  overrides: RequestParams = {},
): Promise<ReplyBody> | undefined {
  const body = {
    code_type: 1,
    verify_type: 0,
    acode: getAcode(),
    retry: 1,
    noToken: false,
    lang: curLang(),
    app_id: getAppID(),
    ...overrides,
  };
  return postAccountRequest(body, NetLogin.mod, NetLogin.CheckCountryAllowReg);
}

/** Whether an account name, phone number or e-mail address (enciphered) is taken; `_param.exists`. */
export function postCheckUserAccExists(params: RequestParams): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetLogin.mod, NetLogin.CheckUserAccExists);
}

/** Sends a verification code by SMS or e-mail. */
export function postGetPhoneVerifyCode(params: RequestParams): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetLogin.mod, NetLogin.GetPhoneVerifyCode);
}

/** Sends the password-reset mail. */
export function postVerifyCodeEmail(params: RequestParams): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetLogin.mod, NetLogin.VerifyCodeEmail);
}

/** Checks a password-reset code; `_param.data` is the reset key. */
export function postNewForgetCodeCheck(params: RequestParams): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetAppServer.mod, NetAppServer.NewForgetCodeCheck);
}

/** Sets the new password (MD5 digest) with the reset key. */
export function postResetPassword(params: RequestParams): Promise<ReplyBody> | undefined {
  return postAccountRequest(params, NetAppServer.mod, NetAppServer.NewForgetAccountPwd);
}

/** Ends the login on the server. */
export function requestLogout(): Promise<ReplyBody> | undefined {
  return reqCommonPostFunc({}, NetLogin.mod, NetLogin.Logout, true);
}

/** What a verification code goes to: an enciphered e-mail address, or an enciphered phone number. */
export interface SendCodeTarget {
  /** `VerfiyCodeTypeEnum`: 0 phone, 1 e-mail. */
  verifyType: number;
  /** 1 from the registration steps, 2 from the password reset. */
  codeType: number;
  /** The identifier, already enciphered. */
  identifier: string;
}

/** The body of a verification code request. */
export interface SendCodeReqParams {
  device: DeviceInfo;
  verify_type: number;
  retry: number;
  lang: number;
  code_type: number;
  app_id: number;
  email?: string;
  phone?: string;
  acode?: string;
}

/** Builds a verification code request: to an e-mail address, or to a phone number with the dialling code. */
export function getSendCodeReqParams(target: SendCodeTarget): SendCodeReqParams {
  const base = {
    device: getDeviceInfo(),
    verify_type: target.verifyType,
    retry: 0,
    lang: curLang(),
    code_type: target.codeType,
    app_id: getAppID(),
  };
  return target.verifyType === VerfiyCodeTypeEnum.Email
    ? { ...base, email: target.identifier }
    : { ...base, phone: target.identifier, acode: getAcode() };
}

/** Sends a body of `getSendCodeReqParams` as a verification code request. */
export function reqGetVerifyCode(params: SendCodeReqParams): Promise<ReplyBody> | undefined {
  return postGetPhoneVerifyCode(params);
}
