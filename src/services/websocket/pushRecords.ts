/**
 * What the push channel keeps in the key-value store across restarts: the
 * last hello reply that carried a sequence number ("hello") and the list of
 * notices already handled ("push_msg"). `clearLocalStorage` removes both.
 */
import { LocalStorageKey } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';
import { getLocalStorageItem, setLocalStorageItem } from '@/utils/storage';

/** The handled-notice list keeps this many sequence numbers, oldest first. */
const SEEN_NOTICE_LIMIT = 30;

const seqNumber = z.number().optional().catch(undefined);

const StoredHelloSchema = z.looseObject({ msg_seq: seqNumber, nti_seq: seqNumber });

/** The sequence numbers of the stored hello record; both 0 when there is none. */
export interface StoredSequences {
  msg_seq: number;
  nti_seq: number;
}

function readJson(key: string): unknown {
  const text = getLocalStorageItem(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    Logger.log(`[WebSocket] stored ${key} is not JSON; ignored`);
    return undefined;
  }
}

/** `msg_seq` and `nti_seq` of the stored hello record, each 0 when absent. */
export function readStoredSequences(): StoredSequences {
  const parsed = StoredHelloSchema.safeParse(readJson(LocalStorageKey.HELLO));
  if (!parsed.success) return { msg_seq: 0, nti_seq: 0 };
  return { msg_seq: parsed.data.msg_seq ?? 0, nti_seq: parsed.data.nti_seq ?? 0 };
}

/** Stores a hello reply's `_para` record, as JSON. */
export function writeHelloRecord(para: Record<string, unknown>): void {
  setLocalStorageItem(LocalStorageKey.HELLO, JSON.stringify(para));
}

/** The sequence numbers of the notices handled, oldest first; empty when none are stored. */
export function readSeenNotices(): number[] {
  const value = readJson(LocalStorageKey.PUSH_MSG);
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is number => typeof entry === 'number');
}

/** Appends a sequence number to a list as read, dropping the oldest once it is full. */
export function appendSeenNotice(seen: number[], seq: number): void {
  if (seen.length >= SEEN_NOTICE_LIMIT) seen.splice(0, seen.length - SEEN_NOTICE_LIMIT + 1);
  seen.push(seq);
}

/** Stores the list of handled notices, as JSON. */
export function writeSeenNotices(seen: readonly number[]): void {
  setLocalStorageItem(LocalStorageKey.PUSH_MSG, JSON.stringify(seen));
}

/** Appends a sequence number to the stored list, dropping the oldest once it is full. */
export function recordSeenNotice(seq: number): void {
  const seen = readSeenNotices();
  appendSeenNotice(seen, seq);
  writeSeenNotices(seen);
}
