import { aesUtil } from '@/utils/aesUtil';
import { getAcode, getInviteCode } from '@/utils/appIdentity';
import { Md5Util } from '@/utils/md5Util';
import { getClientType, getOsType } from '@/utils/platform';
import { dealReqParams } from '@/utils/reqParams';

import { buildLoginExtra, type LoginExtra } from './loginRecords';
import type { SignInMethod } from './signInSuccess';

/** An identifier with an at-sign is an e-mail address; anything else goes as a phone number. */
export function isEmailIdentifier(identifier: string): boolean {
  return identifier.includes('@');
}

/** The analytics method of an account sign-in. */
export function accountSignInMethod(identifier: string): SignInMethod {
  return isEmailIdentifier(identifier) ? 'email' : 'phone';
}

/** The body of the account sign-in request. */
export interface AccountLoginRequest {
  password?: string;
  extra?: LoginExtra;
  email?: string;
  phone?: string;
  a_code?: string;
}

/**
 * The account sign-in body: the password's digest (of the password as typed),
 * the `extra` block, and the enciphered identifier as `email` (trimmed), or as
 * `phone` with the dialling code;
 * fields holding the empty text are left out.
 */
export function buildAccountLoginRequest(
  identifier: string,
  password: string,
): AccountLoginRequest {
  const byEmail = isEmailIdentifier(identifier);
  // An address typed or pasted with blanks around it passes the field's check, which trims.
  const enciphered = aesUtil.rsaEncryptPhone(byEmail ? identifier.trim() : identifier);
  return dealReqParams<AccountLoginRequest>({
    password: Md5Util.encode(password),
    extra: buildLoginExtra(),
    email: byEmail ? enciphered : '',
    phone: byEmail ? '' : enciphered,
    a_code: byEmail ? '' : getAcode(),
  });
}

/** The body of the Google sign-in request; every field is sent. */
export interface GoogleLoginRequest {
  code: string;
  extra: LoginExtra;
  client_type: number;
  os_type: number;
  invite_code: number;
}

/** The Google sign-in body for an id token ("" when the result had none). */
export function buildGoogleLoginRequest(idToken: string): GoogleLoginRequest {
  return {
    code: idToken,
    extra: buildLoginExtra({ withExperiencePoint: true }),
    client_type: getClientType(),
    os_type: getOsType(),
    invite_code: getInviteCode(),
  };
}
