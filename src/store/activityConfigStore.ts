import { makeAutoObservable } from 'mobx';

import { ActivityTypeEnum } from '@/utils/enums';
import { nowInSeconds, SECONDS_PER_HOUR, SECONDS_PER_MINUTE } from '@/utils/countdown';

import { createActivtyCfg, parseActivityCfgList, type ActivityCfg } from './activityCfg';
import type { PayBonus } from './payBonus';
import { ruleDecipherAtStart, type RuleDecipher } from './ruleDecipher';

export type { ActivityCfg } from './activityCfg';

/** An activity as `getActivityConfig` gives it: the stored record, or a switched-off stand-in. */
export type StoredActivity = Partial<ActivityCfg>;

/** A store that prices a deposit under one promotion. */
export interface DepositBonusSource {
  getPayBonus(amount: number): PayBonus;
}

/** The stores that price deposits, by promotion type (13 and 59). */
export type DepositBonusSources = () => Readonly<Partial<Record<number, DepositBonusSource>>>;

/** `curDepositActivityType` while the deposit screen shows no promotion. */
export const NO_DEPOSIT_ACTIVITY = -1;

/** An `item_lang` as a record: its JSON text parsed, an empty record when that is not a JSON record. */
function parseItemLang(value: unknown): Record<string, unknown> {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Deciphers each rule text of the map in place. */
function decipherInPlace(rules: Record<string, string>, decipher: RuleDecipher): void {
  for (const key of Object.keys(rules)) {
    const text = rules[key];
    if (text) rules[key] = decipher(text);
  }
}

/**
 * The activity configurations by type, with the two deposit promotions the
 * deposit screens show: first deposit (13) and repeat deposit (59).
 */
export class ActivityStore {
  /** Activity type to its stored record, or {status: false} when the last load had it off. */
  config = new Map<number, StoredActivity>();
  createActivtyCfg = createActivtyCfg;
  /** The last first-deposit activity received. */
  firstDeposit: ActivityCfg = createActivtyCfg(ActivityTypeEnum.firstDeposit);
  /** The last repeat-deposit activity received. */
  newDeposit: ActivityCfg = createActivtyCfg(ActivityTypeEnum.newDeposit);
  /** 13 or 59 while the deposit screen shows that promotion, -1 for none. */
  curDepositActivityType: number = NO_DEPOSIT_ACTIVITY;
  /** The rule texts' decipher; until it is given, rule texts are kept as sent. */
  private ruleDecipher: RuleDecipher | undefined = ruleDecipherAtStart;
  /** Whether rule texts were stored as sent, waiting for the decipher. */
  private rulesWaiting = false;

  /** `bonusSources` gives the stores that price deposits; none when not given. */
  constructor(private bonusSources: DepositBonusSources = () => ({})) {
    makeAutoObservable<this, 'bonusSources' | 'ruleDecipher' | 'rulesWaiting'>(
      this,
      { createActivtyCfg: false, bonusSources: false, ruleDecipher: false, rulesWaiting: false },
      { autoBind: true },
    );
  }

  /** Names the stores that price deposits (see `activityStore`). */
  setDepositBonusSources(sources: DepositBonusSources): void {
    this.bonusSources = sources;
  }

  /** Which promotion prices deposits: 13, 59 or -1. Set by the deposit banner. */
  setCurDepositActivityType(atype: number): void {
    this.curDepositActivityType = atype;
  }

  /**
   * The bonus of a deposit of `amount` (money) under the promotion the deposit
   * screen shows; undefined while it shows none, which callers take as no bonus.
   */
  getDepositBonus(amount: number): PayBonus | undefined {
    const type = this.curDepositActivityType;
    if (type !== ActivityTypeEnum.firstDeposit && type !== ActivityTypeEnum.newDeposit) {
      return undefined;
    }
    return this.bonusSources()[type]?.getPayBonus(amount);
  }

  /**
   * Gives the store the rule texts' decipher (the screens that read the rule
   * texts do, as their file loads) and deciphers the texts stored until then.
   */
  setRuleDecipher(decipher: RuleDecipher): void {
    this.ruleDecipher = decipher;
    if (!this.rulesWaiting) return;
    this.rulesWaiting = false;
    const seen = new Set<Record<string, string>>();
    const records = [...this.config.values(), this.firstDeposit, this.newDeposit];
    for (const { rules } of records) {
      if (rules && !seen.has(rules)) {
        seen.add(rules);
        decipherInPlace(rules, decipher);
      }
    }
  }

  /**
   * Deciphers the rule texts of `cfg` in place (a text that does not decipher
   * stays as it is) and stores a copy of the activity under its type. Before
   * the decipher is given the texts are stored as sent, and deciphered when
   * it comes.
   */
  updateActivityConfig(cfg: ActivityCfg): void {
    const rules = cfg.rules ?? {};
    if (this.ruleDecipher) decipherInPlace(rules, this.ruleDecipher);
    else this.rulesWaiting = true;
    const sort = cfg.sort || 0;
    this.config.set(cfg.atype, {
      ...cfg,
      order: sort,
      sort,
      active_img: cfg.active_img ?? {},
      status: cfg.status,
      deny_pack_type: cfg.deny_pack_type || 0,
      deny_pack: cfg.deny_pack ?? [],
      deny_label_type: cfg.deny_label_type || 0,
      deny_labels: cfg.deny_labels ?? [],
      rules,
      cfg: cfg.cfg,
    });
  }

  /**
   * The first entry of the list of that type (13 and "13" alike) that is on,
   * its `cfg` set to an empty record when absent; undefined when there is none.
   */
  getCfgFromList(list: readonly ActivityCfg[], atype: number): ActivityCfg | undefined {
    const found = list.find((entry) => String(entry.atype) === String(atype) && entry.status);
    if (found && !found.cfg) found.cfg = {};
    return found;
  }

  /** Takes a fresh `activity_cfg_list`: the first-deposit entry, then the repeat-deposit one. */
  initData(list: unknown): void {
    const entries = parseActivityCfgList(list);
    this.firstDepositDataProcess(entries);
    this.newDepositDataProcess(entries);
  }

  /**
   * Keeps the first-deposit activity when the list has it on, and restarts the
   * signed-out countdown; otherwise switches it off (the last settings stay in
   * `firstDeposit`).
   */
  firstDepositDataProcess(list: readonly ActivityCfg[]): void {
    const type = ActivityTypeEnum.firstDeposit;
    const found = this.getCfgFromList(list, type);
    if (!found) {
      this.config.set(type, { status: false });
      return;
    }
    const cfg = found.cfg ?? {};
    cfg.noLoginTtotal =
      (cfg.no_login_limit_hour ?? 0) * SECONDS_PER_HOUR +
      (cfg.no_login_limit_minute ?? 0) * SECONDS_PER_MINUTE;
    cfg.noLoginStart = Math.ceil(nowInSeconds());
    for (const tier of cfg.list ?? []) {
      tier.reward ??= {};
      for (const prop of tier.reward.props ?? []) prop.item_lang = parseItemLang(prop.item_lang);
    }
    found.cfg = cfg;
    this.firstDeposit = { ...found };
    this.updateActivityConfig(this.firstDeposit);
  }

  /** Keeps the repeat-deposit activity when the list has it on; otherwise switches it off. */
  newDepositDataProcess(list: readonly ActivityCfg[]): void {
    const type = ActivityTypeEnum.newDeposit;
    const found = this.getCfgFromList(list, type);
    if (!found) {
      this.config.set(type, { status: false });
      return;
    }
    this.newDeposit = { ...found };
    this.updateActivityConfig(this.newDeposit);
  }

  /** The rule texts of an activity, or "" when it has none. */
  getRule(atype: number): Record<string, string> | '' {
    return this.getActivityConfig(atype).rules ?? '';
  }

  /** The stored activity, or a switched-off record when none is stored. */
  getActivityConfig(atype: number): StoredActivity {
    return this.config.get(atype) ?? { status: false, rules: {}, sort: 0, order: 0 };
  }

  /** Whether the activity is on (its stored `status`, truthy or falsy). */
  getActivityState(atype: number): unknown {
    return this.getActivityConfig(atype).status;
  }
}

/**
 * The activity store of the app, without its deposit pricing: the promotion
 * stores read it. The app imports it from `activityStore`, which hands it the
 * stores that price its deposits.
 */
export const activityStore = new ActivityStore();
