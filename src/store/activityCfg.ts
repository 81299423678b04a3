import { Logger } from '@/utils/logger';
import * as z from '@/utils/schema';

import { lenient, numberLike } from './lenientSchema';

/**
 * The activity configurations (`activity_cfg_list` of "NA.GetActivityConfig")
 * as the activity store keeps them. The server's records are taken as they
 * come: fields beside those listed are carried along, and a field of the
 * wrong kind is dropped rather than failing its record.
 */

/** A prop of a first-deposit reward; `item_lang` arrives as JSON text and is kept parsed. */
export interface RewardProp {
  item_lang?: string | Record<string, unknown>;
}

export interface FirstDepositReward {
  /** Bonus percentage in hundredths of a percent (10000 is 100 %). */
  pay_pro?: number;
  /** Fixed bonus, in points. */
  point?: number;
  props?: RewardProp[];
}

/** A tier of the first-deposit offer. */
export interface FirstDepositTier {
  /** Minimum deposit, in points. */
  point?: number;
  /** Cap of the bonus, in points; 0 for none. */
  max_reward_point?: number;
  reward?: FirstDepositReward;
}

/** A tier of the repeat-deposit offer; the four tiers are in deposit order. */
export interface DepositTier {
  /** Minimum deposit, in points. */
  min_pay_point?: number;
  /** Cap of the bonus, in points; 0 for none. */
  max_reward_point?: number;
  reward?: { pay_pro?: number };
}

/** The activity's own settings (`cfg`); which fields it holds depends on the activity type. */
export interface ActivityCfgBody {
  /** First deposit: the tiers in server order. */
  list?: FirstDepositTier[];
  /** First deposit, signed in: how long after registration the offer stays open. */
  limit_hour?: number;
  limit_minute?: number;
  /** First deposit, signed out: the period of the repeating countdown. */
  no_login_limit_hour?: number;
  no_login_limit_minute?: number;
  /** Set by the store: the signed-out period in seconds. */
  noLoginTtotal?: number;
  /** Set by the store: when the configuration was loaded, in whole seconds rounded up. */
  noLoginStart?: number;
  /** Repeat deposit: the four tiers. */
  items?: DepositTier[];
  List?: unknown[];
  time_ranges?: unknown[];
  vip_cfg?: unknown[];
  awards?: unknown[];
  reward_items?: unknown[];
  special_time_ranges?: { days?: unknown[]; hour_range?: unknown[] };
}

/** One activity configuration, as received and as stored. */
export interface ActivityCfg {
  /** Activity type; the store key. */
  atype: number;
  /** Whether the activity is on (truthy or falsy). */
  status?: unknown;
  sort?: number;
  /** Copy of `sort`, made by the store. */
  order?: number;
  bonus_category?: number;
  /** Image address by language code. */
  active_img?: Record<string, string>;
  /** Rule pages (HTML) by key; deciphered by the store. */
  rules?: Record<string, string>;
  deny_pack_type?: number;
  deny_pack?: unknown[];
  deny_label_type?: number;
  deny_labels?: unknown[];
  show_times?: { base?: unknown; other?: unknown };
  cfg?: ActivityCfgBody;
}

const AREA = 'activityStore';

const num = (field: string) => lenient(numberLike, AREA, field);
const anyList = (field: string) => lenient(z.array(z.unknown()), AREA, field);

/** A record of texts; values that are not texts are dropped. */
const textRecord = (field: string) =>
  lenient(
    z.record(z.string(), z.unknown()).transform((record) => {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(record)) {
        if (typeof value === 'string') texts[key] = value;
        else Logger.warn(`[${AREA}] ${field}: entry that is not a text dropped`);
      }
      return texts;
    }),
    AREA,
    field,
  );

/** A list of records; entries that are not records are dropped. */
function recordList<T>(schema: z.ZodType<T, unknown>, field: string) {
  return lenient(
    z.array(z.unknown()).transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = schema.safeParse(entry);
        if (parsed.success) return [parsed.data];
        Logger.warn(`[${AREA}] ${field}: entry that is not a record dropped`);
        return [];
      }),
    ),
    AREA,
    field,
  );
}

const RewardPropSchema: z.ZodType<RewardProp, unknown> = z.looseObject({
  item_lang: lenient(
    z.union([z.string(), z.record(z.string(), z.unknown())]),
    AREA,
    'reward.props.item_lang',
  ),
});

const FirstDepositTierSchema: z.ZodType<FirstDepositTier, unknown> = z.looseObject({
  point: num('list.point'),
  max_reward_point: num('list.max_reward_point'),
  reward: lenient(
    z.looseObject({
      pay_pro: num('list.reward.pay_pro'),
      point: num('list.reward.point'),
      props: recordList(RewardPropSchema, 'list.reward.props'),
    }),
    AREA,
    'list.reward',
  ),
});

const DepositTierSchema: z.ZodType<DepositTier, unknown> = z.looseObject({
  min_pay_point: num('items.min_pay_point'),
  max_reward_point: num('items.max_reward_point'),
  reward: lenient(z.looseObject({ pay_pro: num('items.reward.pay_pro') }), AREA, 'items.reward'),
});

const ActivityCfgBodySchema: z.ZodType<ActivityCfgBody, unknown> = z.looseObject({
  list: recordList(FirstDepositTierSchema, 'cfg.list'),
  limit_hour: num('cfg.limit_hour'),
  limit_minute: num('cfg.limit_minute'),
  no_login_limit_hour: num('cfg.no_login_limit_hour'),
  no_login_limit_minute: num('cfg.no_login_limit_minute'),
  items: recordList(DepositTierSchema, 'cfg.items'),
});

const ActivityCfgSchema: z.ZodType<ActivityCfg, unknown> = z.looseObject({
  atype: numberLike,
  status: z.unknown(),
  sort: num('sort'),
  bonus_category: num('bonus_category'),
  active_img: textRecord('active_img'),
  rules: textRecord('rules'),
  deny_pack_type: num('deny_pack_type'),
  deny_pack: anyList('deny_pack'),
  deny_label_type: num('deny_label_type'),
  deny_labels: anyList('deny_labels'),
  show_times: lenient(z.looseObject({}), AREA, 'show_times'),
  cfg: lenient(ActivityCfgBodySchema, AREA, 'cfg'),
});

/**
 * The entries of an `activity_cfg_list`. An entry that is not a record or has
 * no numeric `atype` is dropped; anything but a list gives no entries.
 */
export function parseActivityCfgList(list: unknown): ActivityCfg[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) Logger.warn(`[${AREA}] activity list is not a list`);
    return [];
  }
  const entries: ActivityCfg[] = [];
  for (const entry of list) {
    const parsed = ActivityCfgSchema.safeParse(entry);
    if (parsed.success) entries.push(parsed.data);
    else Logger.warn(`[${AREA}] activity entry dropped: no activity type`);
  }
  return entries;
}

/** The record an activity starts with before the server has sent one: switched off, no tiers, no rules. */
export function createActivtyCfg(atype: number): ActivityCfg {
  return {
    atype,
    cfg: {
      List: [],
      list: [],
      time_ranges: [],
      vip_cfg: [],
      items: [],
      awards: [],
      reward_items: [],
      special_time_ranges: { days: [], hour_range: [] },
    },
    bonus_category: 0,
    rules: {},
    status: false,
    deny_pack_type: 0,
    deny_pack: [],
    show_times: { base: [], other: [] },
  };
}
