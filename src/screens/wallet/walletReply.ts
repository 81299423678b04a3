import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a wallet reply is an envelope at all (a block page or cut-off body is not). */
export function isEnvelope(reply: ReplyBody | undefined): reply is ReplyBody & object {
  return isRecord(reply);
}

/** The `_param` record of a wallet reply; an empty record when there is none. */
export function replyParam(reply: ReplyBody | undefined): Record<string, unknown> {
  if (!isRecord(reply)) return {};
  const param = (reply as { _param?: unknown })._param;
  return isRecord(param) ? param : {};
}

/** What `replyErrno` gives for an error mark that is not a number ("busy", ""): an error all the same. */
export const UNREADABLE_ERRNO = -1;

/**
 * The reply's error number; 0 when it has none. The request layer's reading
 * decides whether there is one (`hasErrno`: a present mark that does not read
 * as 0); a mark that is no number gives `UNREADABLE_ERRNO`.
 */
export function replyErrno(reply: ReplyBody | undefined): number {
  if (!hasErrno(reply)) return 0;
  const errno = Number(reply._errno);
  return Number.isFinite(errno) && errno !== 0 ? errno : UNREADABLE_ERRNO;
}
