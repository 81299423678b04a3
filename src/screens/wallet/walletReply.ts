import type { ReplyBody } from '@/services/envelope';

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

/** The reply's error number; 0 when it has none. */
export function replyErrno(reply: ReplyBody | undefined): number {
  if (!isRecord(reply)) return 0;
  const errno = Number((reply as { _errno?: unknown })._errno ?? 0);
  return Number.isFinite(errno) ? errno : 0;
}
