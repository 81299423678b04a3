/**
 * The withdraw channel list: a "GetWithdrawChannelV3" reply shaped into the
 * classes the withdraw screen shows.
 */
import type { ReplyBody } from '@/services/envelope';
import { getWithdrawIconKeyByGroupId } from '@/screens/game/catalogue/imageAddress';
import { getResConfigImage } from '@/screens/game/catalogue/resConfig';
import { ImageKeyEnum, PutGroupEnum } from '@/utils/enums';

import { idKey, isRecord, listOf, wholeNumberId } from '../depositClassList';
import {
  currentLangEntry,
  type ChannelClass,
  type PayText,
  type PutTypeConfig,
  type WithdrawChannel,
} from '../walletRecords';

/** The groups the withdraw screen offers, exactly these numbers. */
const PAYOUT_GROUPS: readonly number[] = [PutGroupEnum.spei, PutGroupEnum.betPay, PutGroupEnum.pix];
/** The id of the class that takes the channels no server class takes. */
export const CATCH_ALL_CLASS_ID = 'default';

/** A channel as the withdraw screen shows it. */
export interface ShapedWithdrawChannel extends WithdrawChannel {
  name: string;
  tip: string;
  desc: string;
  video_desc: string;
  video_url: string;
  icon: string;
  ishot: boolean;
}

/** A class with its channels. */
export interface WithdrawClass extends Partial<ChannelClass> {
  id: string | number;
  put_list: ShapedWithdrawChannel[];
}

/** The "deposit" picture key of a payout group: "spei", "pix", "betPay", or "" for another. */
export function getIconKeyByGroupId(groupId: unknown): string {
  return getWithdrawIconKeyByGroupId(groupId);
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The payout entries: the records of a list; anything else counts as none. */
const payoutEntriesOf = (value: unknown) =>
  Array.isArray(value) ? (listOf(value) as unknown as PutTypeConfig[]) : undefined;

function shapeChannel(channel: WithdrawChannel): ShapedWithdrawChannel {
  const texts = currentLangEntry<PayText>(channel.lang_text);
  const ownIcon = textOr(channel.icon);
  return {
    ...channel,
    put_type_cfg: payoutEntriesOf(channel.put_type_cfg),
    name: textOr(texts.name),
    tip: textOr(texts.tip),
    desc: textOr(texts.desc),
    video_desc: textOr(texts.video_desc),
    video_url: textOr(texts.video_url),
    icon:
      ownIcon ||
      (getResConfigImage(getIconKeyByGroupId(channel.group_id), ImageKeyEnum.deposit) ?? ''),
    ishot: false,
  };
}

/** A class's `sort` as a number; undefined when it has none. */
function sortOf(entry: WithdrawClass): number | undefined {
  const value =
    typeof entry.sort === 'string' && entry.sort !== '' ? Number(entry.sort) : entry.sort;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The classes of a payout-channel reply:
 * - channels of the groups 3, 11 and 7 (numbers) only, in the server's order;
 * - each server class copied (a later one of the same id replaces it), then
 *   the catch-all "default", replacing a server class of that id;
 * - a channel goes to every class its `class_ids` name, in that order (twice
 *   when named twice), else to the catch-all;
 * - order: whole-number ids ascending, then the others as first put in; then
 *   a stable sort by `sort`, classes without a numeric `sort` after the
 *   sorted ones and the catch-all last;
 * - only the first channel of the first class is hot; empty classes stay.
 */
export function dealClassListData(reply: ReplyBody | undefined | null): WithdrawClass[] {
  const param = isRecord(reply) && isRecord(reply._param) ? reply._param : {};
  const channels = listOf(param.data).filter(
    (channel) => typeof channel.group_id === 'number' && PAYOUT_GROUPS.includes(channel.group_id),
  ) as unknown as WithdrawChannel[];
  const serverClasses = listOf(param.channel_class_cfg);
  const catchAll: WithdrawClass = { id: CATCH_ALL_CLASS_ID, put_list: [] };

  if (serverClasses.length === 0) {
    catchAll.put_list = channels.map(shapeChannel);
    if (catchAll.put_list[0]) catchAll.put_list[0].ishot = true;
    return [catchAll];
  }

  const table = new Map<string, WithdrawClass>();
  for (const entry of serverClasses) {
    const key = idKey(entry.id);
    if (key === undefined) continue;
    table.set(key, {
      ...(entry as Partial<ChannelClass>),
      id: entry.id as string | number,
      put_list: [],
    });
  }
  table.delete(CATCH_ALL_CLASS_ID);
  table.set(CATCH_ALL_CLASS_ID, catchAll);

  for (const channel of channels) {
    let joined = false;
    for (const id of Array.isArray(channel.class_ids) ? channel.class_ids : []) {
      const key = idKey(id);
      const target = key === undefined ? undefined : table.get(key);
      if (!target) continue;
      target.put_list.push(shapeChannel(channel));
      joined = true;
    }
    if (!joined) catchAll.put_list.push(shapeChannel(channel));
  }

  const inTable = [...table.values()];
  const numbered = inTable
    .filter((entry) => wholeNumberId(entry.id) !== undefined)
    .sort((a, b) => wholeNumberId(a.id)! - wholeNumberId(b.id)!);
  const others = inTable.filter((entry) => wholeNumberId(entry.id) === undefined);
  const listed = [...numbered, ...others].filter((entry) => entry !== catchAll);
  const sorted = listed.filter((entry) => sortOf(entry) !== undefined);
  const unsorted = listed.filter((entry) => sortOf(entry) === undefined);
  sorted.sort((a, b) => sortOf(a)! - sortOf(b)!);
  const ordered = [...sorted, ...unsorted, catchAll];

  const first = ordered[0]?.put_list[0];
  if (first) first.ishot = true;
  return ordered;
}
