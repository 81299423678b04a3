import { makeAutoObservable } from 'mobx';

import {
  addZero,
  getTimeRemaining,
  nowInSeconds,
  SECONDS_PER_HOUR,
  SECONDS_PER_MINUTE,
} from '@/utils/countdown';
import { ActivityTypeEnum } from '@/utils/enums';

import type { FirstDepositTier } from './activityCfg';
import { activityStore, type ActivityStore } from './activityConfigStore';
import {
  codeThenMoney,
  emptyPayBonus,
  moneyThenCode,
  moneyToPoints,
  percentOfPoints,
  percentText,
  roundedPercentText,
  type PayBonus,
} from './payBonus';
import { userStore, type UserStore } from './userStore';

/** A running countdown of the first-deposit offer. */
export interface TimeLeft {
  /** Seconds left. */
  total: number;
  /** Whole days as a padded text, or the number 0 when there are none. */
  day: string | number;
  /** Hours within the day. */
  noDayHour: string | number;
  /** Hours, the days included. */
  hour: string | number;
  minute: string | number;
  second: string | number;
  show: true;
}

/** The offer is open with no time limit. */
export type NoTimeLimit = Record<string, never>;

/** The first-deposit countdown: 0 (closed), an empty record (no time limit) or the time left. */
export type FirstDepositTimeLeft = 0 | NoTimeLimit | TimeLeft;

/** The two headline values of the first-deposit banner. */
export interface FirstDepositTip {
  /** Reward text of the tier with the highest minimum deposit; 0 when no tier has one. */
  maxBonus: string | 0;
  /** The last tier's cap as money and currency code; 0 when it has none. */
  up: string | 0;
}

const HOURS_PER_DAY = 24;

/** The reward text of a tier for the headline: a percentage, a fixed (capped) amount, or "". */
function tierRewardText(tier: FirstDepositTier): string {
  const reward = tier.reward ?? {};
  if (reward.pay_pro) return roundedPercentText(reward.pay_pro);
  if (reward.point) {
    const cap = tier.max_reward_point;
    return moneyThenCode(cap ? Math.min(reward.point, cap) : reward.point);
  }
  return '';
}

/**
 * The first-deposit offer (activity 13): whether it is open, its countdown,
 * the bonus of an amount and the banner's headline values. It keeps no state
 * of its own; every answer is worked out from the activity store, the user
 * store and the clock when asked.
 */
export class FirstDepositStore {
  constructor(
    private readonly activities: ActivityStore = activityStore,
    private readonly user: UserStore = userStore,
  ) {
    makeAutoObservable<this, 'activities' | 'user'>(
      this,
      { activities: false, user: false },
      { autoBind: true },
    );
  }

  /** The countdown when the offer is open (truthy), else 0. */
  isFirstDepositOpen(): FirstDepositTimeLeft {
    const left = this.timeLeft();
    return left !== 0 ? left : 0;
  }

  /** The bonus of a first deposit of `amount` (money). */
  getPayBonus(amount: number): PayBonus {
    const points = moneyToPoints(amount);
    const bonus = emptyPayBonus();
    if (this.timeLeft() === 0) return bonus;
    // V holds a percentage in hundredths or a fixed number of points, and is
    // compared with each tier's percentage whichever it holds.
    let value = 0;
    let isPercentage = false;
    let cap = 0;
    for (const tier of this.activities.firstDeposit.cfg?.list ?? []) {
      if (tier.point === undefined || tier.point > points) continue;
      const payPro = tier.reward?.pay_pro ?? 0;
      const fixed = tier.reward?.point ?? 0;
      if (payPro > value) {
        value = payPro;
        isPercentage = true;
      } else if (fixed) {
        value = fixed;
        isPercentage = false;
      }
      if ((tier.max_reward_point ?? 0) > cap) cap = tier.max_reward_point ?? 0;
    }
    if (value <= 0) return bonus;
    if (!isPercentage) return { total: value, list: [codeThenMoney(value)] };
    const earned = percentOfPoints(value, points);
    if (cap && earned > cap) return { total: cap, list: [codeThenMoney(cap)] };
    return { total: earned, list: [percentText(value)] };
  }

  /** 0 when the offer is closed, an empty record when it has no time limit, else the time left. */
  timeLeft(): FirstDepositTimeLeft {
    if (this.user.userInfo.is_pay) return 0;
    if (!this.activities.getActivityState(ActivityTypeEnum.firstDeposit)) return 0;
    const cfg = this.activities.firstDeposit.cfg ?? {};
    const signedIn = this.user.isLogin;
    const hours = (signedIn ? cfg.limit_hour : cfg.no_login_limit_hour) ?? 0;
    const minutes = (signedIn ? cfg.limit_minute : cfg.no_login_limit_minute) ?? 0;
    if (!hours && !minutes) return {};
    const now = Math.trunc(nowInSeconds());
    let total: number;
    if (signedIn) {
      const registered = this.user.userInfo.register_time ?? 0;
      total = hours * SECONDS_PER_HOUR + minutes * SECONDS_PER_MINUTE + registered - now;
    } else {
      // The signed-out count starts over at the full period each time it would reach zero.
      const period = cfg.noLoginTtotal ?? 0;
      total = period - ((now - (cfg.noLoginStart ?? 0)) % period);
    }
    // NaN (no period) counts as closed too.
    if (!(total > 0)) return 0;
    const { day, hour, minute, second } = getTimeRemaining(0, total);
    return {
      total,
      day: day > 0 ? addZero(day) : 0,
      noDayHour: addZero(hour),
      hour: addZero(hour + HOURS_PER_DAY * day),
      minute: addZero(minute),
      second: addZero(second),
      show: true,
    };
  }

  /** The banner's headline values, from the stored activity 13 (no tiers while it is off). */
  firstDepositTip(): FirstDepositTip {
    const stored = this.activities.getActivityConfig(ActivityTypeEnum.firstDeposit);
    const tiers = stored.status ? (stored.cfg?.list ?? []) : [];
    let highest = 0;
    let maxBonus: string | 0 = 0;
    for (const tier of tiers) {
      const point = tier.point ?? 0;
      if (point > highest) {
        highest = point;
        maxBonus = tierRewardText(tier);
      }
    }
    const lastCap = tiers[tiers.length - 1]?.max_reward_point;
    return { maxBonus, up: lastCap ? moneyThenCode(lastCap) : 0 };
  }
}

export const firstDepositStore = new FirstDepositStore();
