/**
 * The deposit channel list: a "GetUserPayChannelV2" reply shaped into the
 * classes the deposit screen shows.
 */
import type { ReplyBody } from '@/services/envelope';
import { getDepositIconByPayKey } from '@/screens/game/catalogue/imageAddress';
import { getResConfigImage } from '@/screens/game/catalogue/resConfig';
import { lenient } from '@/store/lenientSchema';
import { ImageKeyEnum } from '@/utils/enums';
import * as z from '@/utils/schema';

import { DepositKeyTypeEnum } from './walletEnums';
import {
  currentLangEntry,
  type ChannelClass,
  type DepositClass,
  type PayChannel,
  type PayText,
  type ShapedPayChannel,
} from './walletRecords';

/** Channel kinds the deposit list never shows. */
const UNLISTED_PAY_KEYS: readonly string[] = [DepositKeyTypeEnum.usdt, DepositKeyTypeEnum.crypto];
/** The id of a server class that takes the channels without class ids. */
const DEFAULT_CLASS_ID = 'default';
const WHOLE_NUMBER_ID = /^\d+$/;
const HotPositionsSchema = lenient(z.array(z.unknown()), 'depositClassList', 'pay_num_hot_list');

/** The "deposit" picture key of a channel kind; the empty text for a kind without a picture. */
export function getIconByPayKey(payKey: unknown): string {
  return getDepositIconByPayKey(payKey);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** Ids are compared by their writing, so 2 and "2" name one class. */
export const idKey = (id: unknown): string | undefined =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;

/** The id as a whole number (0 and up, a number or a text of digits), else undefined. */
export function wholeNumberId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id === 'string' && WHOLE_NUMBER_ID.test(id)) return Number(id);
  return undefined;
}

/** The quick amounts kept: non-zero and not below the minimum, in order; none without a minimum. */
function keptQuickAmounts(list: unknown, min: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const least = typeof min === 'number' || typeof min === 'string' ? Number(min) : NaN;
  if (min === '' || !Number.isFinite(least)) return [];
  return list
    .map((value: unknown) => (typeof value === 'string' && value !== '' ? Number(value) : value))
    .filter(
      (value): value is number =>
        typeof value === 'number' && Number.isFinite(value) && value !== 0 && value >= least,
    );
}

/**
 * The positions of the hot quick amounts: the numbers of a list; anything but
 * a list (a number, a record, `true`) is missing, as a wrong kind is elsewhere.
 */
function hotPositionsOf(list: unknown): number[] | undefined {
  return HotPositionsSchema.parse(list)?.filter(
    (entry): entry is number => typeof entry === 'number',
  );
}

function shapeChannel(channel: Record<string, unknown>): ShapedPayChannel {
  const texts = currentLangEntry<PayText>(channel.pay_text);
  const ownIcon = typeof channel.icon === 'string' ? channel.icon : '';
  const icon =
    ownIcon || (getResConfigImage(getIconByPayKey(channel.pay_key), ImageKeyEnum.deposit) ?? '');
  const shaped: ShapedPayChannel = {
    ...(channel as PayChannel),
    name: texts.name,
    tip: texts.tip,
    desc: texts.desc,
    video_url: texts.video_url,
    video_desc: texts.video_desc,
    icon,
    ishot: false,
  };
  if ('pay_num_list' in channel) {
    shaped.pay_num_list = keptQuickAmounts(channel.pay_num_list, channel.pay_num_min);
  }
  if ('pay_num_hot_list' in channel) {
    shaped.pay_num_hot_list = hotPositionsOf(channel.pay_num_hot_list);
  }
  return shaped;
}

/**
 * The classes to show for a pay-channel reply, each a copy of its server class
 * with `list` holding the shaped channels:
 * - "usdtPay" and "crypto" channels are never listed;
 * - a channel goes to every known class its `class_ids` name (unknown ids are
 *   passed over; a channel naming no known class is not listed);
 * - channels without class ids go to the server class "default", else to a
 *   catch-all class (no id, no texts);
 * - order: whole-number ids ascending, then the other server classes in their
 *   order, the catch-all last (`sort` is not read); empty classes are dropped;
 * - only the first channel of the first class is hot.
 */
export function dealClassListData(reply: ReplyBody | undefined | null): DepositClass[] {
  const param = isRecord(reply) && isRecord(reply._param) ? reply._param : {};

  const classes: DepositClass[] = [];
  const byId = new Map<string, DepositClass>();
  for (const entry of listOf(param.channel_class_cfg)) {
    const key = idKey(entry.id);
    if (key === undefined || byId.has(key)) continue;
    const copy: DepositClass = { ...(entry as ChannelClass), list: [] };
    byId.set(key, copy);
    classes.push(copy);
  }

  let catchAll: DepositClass | undefined;
  for (const channel of listOf(param.data)) {
    if (typeof channel.pay_key === 'string' && UNLISTED_PAY_KEYS.includes(channel.pay_key)) {
      continue;
    }
    const ids = Array.isArray(channel.class_ids) ? channel.class_ids : [];
    if (ids.length > 0) {
      const named = new Set<DepositClass>();
      for (const id of ids) {
        const key = idKey(id);
        const target = key === undefined ? undefined : byId.get(key);
        if (target && !named.has(target)) named.add(target);
      }
      for (const target of named) target.list.push(shapeChannel(channel));
      continue;
    }
    const fallback = byId.get(DEFAULT_CLASS_ID) ?? (catchAll ??= { list: [] });
    fallback.list.push(shapeChannel(channel));
  }

  const kept = classes.filter((entry) => entry.list.length > 0);
  const numbered = kept
    .map((entry) => ({ entry, order: wholeNumberId(entry.id) }))
    .filter((item): item is { entry: DepositClass; order: number } => item.order !== undefined)
    .sort((a, b) => a.order - b.order)
    .map((item) => item.entry);
  const others = kept.filter((entry) => wholeNumberId(entry.id) === undefined);
  const ordered = [...numbered, ...others];
  if (catchAll && catchAll.list.length > 0) ordered.push(catchAll);

  const first = ordered[0]?.list[0];
  if (first) first.ishot = true;
  return ordered;
}
