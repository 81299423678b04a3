import type { ReplyBody } from '@/services/envelope';
import { getAppChannel, getInviteCode } from '@/utils/appIdentity';
import { getDeviceInfo, type DeviceInfo } from '@/utils/device';
import * as z from '@/utils/schema';

/** The block sent under `extra` with account sign-in, Google sign-in and registration. */
export interface LoginExtra {
  pack: number;
  device: DeviceInfo;
  invite_code: number;
  first_map: string;
  source_map: string;
  advertise_type: number;
  advertise_id: string;
  advertise_extra: string;
  /** Only in the Google sign-in and registration blocks. */
  is_experience_point?: boolean;
}

/**
 * A fresh `LoginExtra`. The account sign-in sends it without
 * `is_experience_point`; Google sign-in and registration ask for it (false).
 */
export function buildLoginExtra({ withExperiencePoint = false } = {}): LoginExtra {
  const extra: LoginExtra = {
    pack: getAppChannel(),
    device: getDeviceInfo(),
    invite_code: getInviteCode(),
    first_map: '',
    source_map: '',
    advertise_type: 0,
    advertise_id: '',
    advertise_extra: '',
  };
  if (withExperiencePoint) extra.is_experience_point = false;
  return extra;
}

/** What the client reads of a successful sign-in or registration reply's `_param`. */
export interface LoginReply {
  token: string;
  /** The token's expiry, as sent (the name is spelled so). */
  exprire_time?: unknown;
  /** Account sign-in only. */
  general?: number;
  /** Account sign-in only. */
  pack_no?: number;
}

/** A number that may come as numeric text; anything else is left out. */
const lenientNumber = z.preprocess(
  (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
  z.number().finite().optional().catch(undefined),
);

const LoginReplySchema = z.object({
  token: z.string().min(1),
  exprire_time: z.unknown().optional(),
  general: lenientNumber,
  pack_no: lenientNumber,
});

/** The `LoginReply` of a reply body; nothing when it carries no login token. */
export function parseLoginReply(body: ReplyBody): LoginReply | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const parsed = LoginReplySchema.safeParse(body._param);
  return parsed.success ? parsed.data : undefined;
}
