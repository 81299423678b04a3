import { hasTranslation, translate } from '@/translations';
import { ErrorNumberEnum } from '@/utils/enums';

import type { ReplyEnvelope } from './envelope';

/**
 * Error numbers the request layer shows no toast for: their callers put the
 * reply's two values into texts of their own.
 */
export const NetErrorCmdFilter: readonly number[] = Object.freeze([1229, 1211, 1222]);

/** The `_check` of a 401 reply sent because the account signed in elsewhere. */
const TOKEN_DELETED_CHECK = 'token_del';
/** The start of an `_errstr` of a 401 reply with the same meaning. */
const TOKEN_DELETED_DETAIL = 'delete';
/** The general "try later" text of numbers without a text of their own. */
const FALLBACK_TEXT_KEY = 'tip:TIP001';

const NUMERIC_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/**
 * An `_errno` as the client reads it: a number as it stands, a numeric text
 * as its number ("0" is 0), any other value as it came.
 */
export function readErrno(errno: unknown): unknown {
  return typeof errno === 'string' && NUMERIC_TEXT.test(errno) ? Number(errno) : errno;
}

/** Whether a reply carries a server error: an `_errno` that is present and does not read as 0. */
export function hasErrno(reply: unknown): reply is ReplyEnvelope & { _errno: number | string } {
  if (typeof reply !== 'object' || reply === null) return false;
  const errno = readErrno((reply as ReplyEnvelope)._errno);
  return errno !== undefined && errno !== null && errno !== 0;
}

/** Whether the request layer raises its error toast for this error number (compared as sent). */
export function isToastedErrno(errno: unknown): boolean {
  return !(NetErrorCmdFilter as readonly unknown[]).includes(errno);
}

/**
 * The text shown for an error reply: the translation of "error:errno<N>" (or
 * the "try later" text when there is none), then "[key-N-detail]", where the
 * key and the detail appear only when the reply has them.
 */
export function getErrnoStr(reply: ReplyEnvelope): string {
  const errno = Number(reply._errno);
  const detail = reply._errstr ? String(reply._errstr) : '';
  const prefix = reply.key ? `${String(reply.key)}-` : '';
  const signedInElsewhere =
    errno === ErrorNumberEnum.TokenError &&
    (reply._check === TOKEN_DELETED_CHECK || detail.startsWith(TOKEN_DELETED_DETAIL));
  const lookup = `error:errno${signedInElsewhere ? ErrorNumberEnum.TokenErrorDel : errno}`;
  const message = translate(hasTranslation(lookup) ? lookup : FALLBACK_TEXT_KEY);
  return detail ? `${message}[${prefix}${errno}-${detail}]` : `${message}[${prefix}${errno}]`;
}

/**
 * The text of a refusal that a screen shows itself: the translation of
 * "error:errno<N>", or, for a number without a text of its own, the general
 * text with the number and the server's detail, as `getErrnoStr` gives it.
 */
export function errnoText(reply: ReplyEnvelope): string {
  const lookup = `error:errno${Number(reply._errno)}`;
  return hasTranslation(lookup) ? translate(lookup) : getErrnoStr(reply);
}
