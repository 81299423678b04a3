import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';
import { buildConfig } from '@/utils/buildConfig';
import * as z from '@/utils/schema';

/** Games the lobby lists but does not open yet; compared with the game id read as a number. */
const BLOCKED_GAME_IDS: ReadonlySet<number> = new Set([
  5101, 1101, 1111, 7001, 7002, 7003, 7004, 7005, 7006, 7007, 7100,
]);

/** The mark in a game address that stands for the player's login token. */
const TOKEN_PLACEHOLDER = '{token}';

/**
 * A game page whose address holds this has closed itself with error 6; any
 * host and any longer code (errorCode=61) count.
 */
export const GAME_CLOSED_WITH_ERROR = 'gameclose.html?errorCode=6';

/** The key of the board token request; a build setting. */
export function getBoardTokenKey(): string {
  return buildConfig.boardTokenKey;
}

/** Whether the launcher refuses the game id (a number or a numeric text). */
export function isBlockedGame(gid: unknown): boolean {
  return BLOCKED_GAME_IDS.has(Number(gid));
}

/**
 * The game address with the login token in place of the first "{token}",
 * taken literally: a "$&" or "$1" in the token stays as it is.
 */
export function withLoginToken(url: string, token: string): string {
  return url.replace(TOKEN_PLACEHOLDER, () => token);
}

const EnterGamePayloadSchema = z
  .object({
    url: z.string().catch(''),
    body: z.string().catch(''),
  })
  .catch({ url: '', body: '' });

/** What an enter-game reply says the launcher does. */
export type EnterGameOutcome =
  { kind: 'error' } | { kind: 'empty' } | { kind: 'game'; url: string; body: string };

/**
 * Reads an enter-game reply: an error code; neither a non-empty `url` nor a
 * non-empty `body` (a text reply, a missing payload or fields of another
 * kind included); or the game's address and document.
 */
export function readEnterGameReply(reply: ReplyBody | undefined): EnterGameOutcome {
  if (hasErrno(reply)) return { kind: 'error' };
  const param = typeof reply === 'object' && reply !== null ? reply._param : undefined;
  const { url, body } = EnterGamePayloadSchema.parse(param);
  if (!url && !body) return { kind: 'empty' };
  return { kind: 'game', url, body };
}
