import {
  postCheckUserAccExists,
  postGetPhoneVerifyCode,
  postNewForgetCodeCheck,
  postResetPassword,
  postVerifyCodeEmail,
} from '@/services/accountRequests';
import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';
import { aesUtil } from '@/utils/aesUtil';
import { getAcode, getAppID, getIndexUrl } from '@/utils/appIdentity';
import { buildConfig } from '@/utils/buildConfig';
import { getDeviceInfo } from '@/utils/device';
import { VerfiyCodeTypeEnum } from '@/utils/enums';
import { curLang } from '@/utils/lang';

import { Md5Util } from '@/utils/md5Util';

/** The code type of a password-reset SMS (registration codes use 1). */
const RESET_CODE_TYPE = 2;

/** Where the reset mail's small logo lives on the main resource host. */
export const RESET_MAIL_LOGO_PATH =
  '/cdn-cgi/image/format=auto/dev_skin/C02/1012/logo/logo-s.png?20240709';

/** The reset mail's logo: the configured address, else the product's logo on the main resource host. */
function getResetMailLogoUrl(): string {
  return (
    buildConfig.resetMailLogoUrl || `https://${buildConfig.resMainHost}${RESET_MAIL_LOGO_PATH}`
  );
}

/** An identifier holding "@" anywhere is an e-mail address; anything else counts as a phone number. */
export function isEmailIdentifier(identifier: string): boolean {
  return identifier.includes('@');
}

/** The existence check's body for an identifier: its kind's field, enciphered. */
function buildAccountExistsBody(identifier: string) {
  return isEmailIdentifier(identifier)
    ? { email: aesUtil.rsaEncryptPhone(identifier) }
    : { phone: aesUtil.rsaEncryptPhone(identifier), a_code: getAcode() };
}

/** The reset mail's body, its fields in the server's order. */
function buildResetMailBody(email: string) {
  return {
    url: getIndexUrl(),
    email: aesUtil.rsaEncryptPhone(email),
    device: getDeviceInfo(),
    lang: curLang(),
    host: buildConfig.resetMailHost,
    logo: getResetMailLogoUrl(),
    app_id: getAppID(),
  };
}

/** The reset SMS body; its own key order, unlike the registration code request. */
function buildResetSmsBody(phone: string) {
  return {
    device: getDeviceInfo(),
    verify_type: VerfiyCodeTypeEnum.Phone,
    retry: 0,
    lang: curLang(),
    acode: getAcode(),
    phone: aesUtil.rsaEncryptPhone(phone),
    code_type: RESET_CODE_TYPE,
    app_id: getAppID(),
  };
}

/** Whether the identifiers' cipher is there (the browser build fetches it at first use). */
async function rsaLoaded(): Promise<boolean> {
  try {
    await aesUtil.loadRsa();
    return true;
  } catch {
    return false;
  }
}

/** What a reset request came to. */
export type ResetReply =
  { kind: 'ok'; reply: Exclude<ReplyBody, string> } | { kind: 'refused' } | { kind: 'failed' };

/**
 * Waits for a reset request: its reply, a refusal (an error number), or a
 * failure (not sent, a time-out, a transport failure, or a reply that is
 * not a record).
 */
async function settleResetRequest(request: Promise<ReplyBody> | undefined): Promise<ResetReply> {
  if (!request) return { kind: 'failed' };
  let reply: ReplyBody;
  try {
    reply = await request;
  } catch {
    return { kind: 'failed' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
  if (hasErrno(reply)) return { kind: 'refused' };
  return { kind: 'ok', reply };
}

/** `_param` of a reply as a record, or an empty one. */
function paramOf(reply: Exclude<ReplyBody, string>): Record<string, unknown> {
  const param = reply._param;
  return typeof param === 'object' && param !== null ? (param as Record<string, unknown>) : {};
}

/** Asks whether an account exists for the identifier: true, false, or what went wrong. */
export async function checkAccountExists(
  identifier: string,
): Promise<boolean | 'refused' | 'failed'> {
  if (!(await rsaLoaded())) return 'failed';
  const outcome = await settleResetRequest(
    postCheckUserAccExists(buildAccountExistsBody(identifier)),
  );
  if (outcome.kind !== 'ok') return outcome.kind;
  return paramOf(outcome.reply).exists === true;
}

/** Has the reset mail or the reset SMS sent, by the identifier's kind. */
export async function sendResetMessage(identifier: string): Promise<ResetReply> {
  if (!(await rsaLoaded())) return { kind: 'failed' };
  return settleResetRequest(
    isEmailIdentifier(identifier)
      ? postVerifyCodeEmail(buildResetMailBody(identifier))
      : postGetPhoneVerifyCode(buildResetSmsBody(identifier)),
  );
}

/** What the code check came to: the reset key ("" when the reply carries none), or what went wrong. */
export type CodeCheckResult =
  { kind: 'ok'; key: string } | { kind: 'refused' } | { kind: 'failed' };

/** Checks the SMS code sent to the phone number. */
export async function checkResetCode(code: string, phone: string): Promise<CodeCheckResult> {
  if (!(await rsaLoaded())) return { kind: 'failed' };
  const outcome = await settleResetRequest(
    postNewForgetCodeCheck({ code, phone: aesUtil.rsaEncryptPhone(phone), acode: getAcode() }),
  );
  if (outcome.kind !== 'ok') return outcome;
  const key = paramOf(outcome.reply).data;
  return { kind: 'ok', key: typeof key === 'string' ? key : '' };
}

/** Sets the new password, sent as its digest, with the reset key. */
export async function resetPassword(newPassword: string, key: string): Promise<ResetReply['kind']> {
  const outcome = await settleResetRequest(
    postResetPassword({ new_pwd: Md5Util.encode(newPassword), key }),
  );
  return outcome.kind;
}
