import { makeAutoObservable } from 'mobx';

import { ActivityTypeEnum } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { getToken } from '@/utils/login';
import * as z from '@/utils/schema';

import type { DepositTier } from './activityCfg';
import { activityStore, type ActivityStore } from './activityStore';
import { lenient, numberLike } from './lenientSchema';
import {
  codeThenMoney,
  emptyPayBonus,
  moneyToPoints,
  percentOfPoints,
  percentText,
  type PayBonus,
} from './payBonus';
import { userStore, type UserStore } from './userStore';

/** A bound payout account (an entry of `data` of the "GetBindPutInfo" reply); other fields are carried. */
export interface BoundPayoutAccount {
  /** Payout type; 7 is the PIX (CPF) account. */
  put_type?: number | string;
  status?: number;
  entrus_bank_account?: string;
  entrus_bank_user?: string;
}

/** The player's progress in the repeat-deposit offer (`details` of activity "59"). */
export interface ActivityBonusDetails {
  /** How many of the four rewarded deposits the player has made, 0 to 4. */
  count?: number;
}

/** Deposits the repeat-deposit offer rewards. */
export const REWARDED_DEPOSITS = 4;
const PERCENT_PER_PAY_PRO = 100;

const AREA = 'depositStore';

const BoundPayoutAccountSchema: z.ZodType<BoundPayoutAccount, unknown> = z.looseObject({
  put_type: lenient(z.union([z.number(), z.string()]), AREA, 'put_type'),
  status: lenient(numberLike, AREA, 'status'),
  entrus_bank_account: lenient(z.string(), AREA, 'entrus_bank_account'),
  entrus_bank_user: lenient(z.string(), AREA, 'entrus_bank_user'),
});

/** The accounts of a reply list; entries that are not records are dropped, anything but a list gives none. */
function parseBoundAccounts(list: unknown): BoundPayoutAccount[] {
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) Logger.warn(`[${AREA}] account list is not a list`);
    return [];
  }
  return list.flatMap((entry) => {
    const parsed = BoundPayoutAccountSchema.safeParse(entry);
    if (parsed.success) return [parsed.data];
    Logger.warn(`[${AREA}] bound account dropped: not a record`);
    return [];
  });
}

/**
 * The repeat-deposit offer (activity 59, a bonus on each of the first four
 * deposits) and the player's bound payout accounts.
 */
export class DepositStore {
  /** The activities the player's next deposit takes part in. */
  payDiscount: number[] = [];
  /** The player's bound payout accounts. */
  CpfBindInfoLisData: BoundPayoutAccount[] = [];
  /** The login token the bound accounts were loaded with; undefined while there are none. */
  boundAccountsToken?: string = undefined;
  /** `activity_details` of "GetDetailsV2", then its entry for "59"; not observed. */
  activityDetails?: Record<string, unknown> = undefined;
  /** The player's progress in activity 59; not observed. */
  activityBonusDetails?: ActivityBonusDetails = undefined;

  constructor(
    private readonly activities: ActivityStore = activityStore,
    private readonly user: UserStore = userStore,
  ) {
    makeAutoObservable<this, 'activities' | 'user'>(
      this,
      { activities: false, user: false, activityDetails: false, activityBonusDetails: false },
      { autoBind: true },
    );
  }

  /**
   * Replaces the bound payout accounts with those of the list, from a reply
   * to a request sent with `token` (by default the stored one). A reply sent
   * with another token than the stored one is another player's: dropped.
   */
  updateCpfBindInfoLisData(list: unknown, token: string | undefined = getToken()): void {
    if (token !== getToken()) {
      Logger.log(`[${AREA}] bound accounts of another login dropped`);
      return;
    }
    this.CpfBindInfoLisData = parseBoundAccounts(list);
    this.boundAccountsToken = token;
  }

  /** Forgets the bound payout accounts (at sign-out). */
  clearBoundAccounts(): void {
    this.CpfBindInfoLisData = [];
    this.boundAccountsToken = undefined;
  }

  /**
   * The bound payout accounts of the login of now: none when they were loaded
   * with another token. A method, as the stored token is not observed.
   */
  currentBoundAccounts(): BoundPayoutAccount[] {
    return this.boundAccountsToken === getToken() ? this.CpfBindInfoLisData : [];
  }

  /** Empties the pay-discount list, then adds the reply's activity type when it is set. */
  setPayDiscount(atype?: number | null): void {
    this.payDiscount = atype ? [atype] : [];
  }

  setActivityDetails(details?: Record<string, unknown>): void {
    this.activityDetails = details;
  }

  setActivityBonusDetails(details?: ActivityBonusDetails): void {
    this.activityBonusDetails = details;
  }

  /** Does nothing; kept for callers of the deposit screens. */
  isDepositOpen(): void {
    // The repeat-deposit offer is judged by getDepositIsShow.
  }

  /** The four tiers of activity 59 while it is on, else none. */
  getBonusList(): DepositTier[] {
    if (!this.activities.getActivityState(ActivityTypeEnum.newDeposit)) return [];
    return this.activities.newDeposit.cfg?.items ?? [];
  }

  /** The total percentage of all tiers (the banner appends "%"). */
  getBonusTotal(): number {
    const sum = this.getBonusList().reduce((acc, tier) => acc + (tier.reward?.pay_pro ?? 0), 0);
    return sum / PERCENT_PER_PAY_PRO;
  }

  /** The deciphered rule texts of activity 59; undefined while it is off. */
  getDepositRules(): Record<string, string> | undefined {
    if (!this.activities.getActivityState(ActivityTypeEnum.newDeposit)) return undefined;
    return this.activities.getActivityConfig(ActivityTypeEnum.newDeposit).rules;
  }

  /** The tier of the player's next deposit; a tier with an empty reward when there is none. */
  getDepositBonus(): DepositTier {
    const count = this.activityBonusDetails?.count;
    const tier = count === undefined ? undefined : this.getBonusList()[count];
    return tier ?? { reward: {} };
  }

  /** Whether the deposit screens show the repeat-deposit offer. */
  getDepositIsShow(): boolean {
    return (
      this.user.isLogin &&
      this.getBonusList().length > 0 &&
      this.activityBonusDetails?.count !== REWARDED_DEPOSITS &&
      this.payDiscount.includes(ActivityTypeEnum.newDeposit)
    );
  }

  /** The bonus of a repeat deposit of `amount` (money). */
  getPayBonus(amount: number): PayBonus {
    const points = moneyToPoints(amount);
    if (!this.getDepositIsShow()) return emptyPayBonus();
    const tier = this.getDepositBonus();
    if (tier.min_pay_point === undefined || tier.min_pay_point > points) return emptyPayBonus();
    const payPro = tier.reward?.pay_pro ?? 0;
    let total = percentOfPoints(payPro, points);
    let text = percentText(payPro);
    const cap = tier.max_reward_point;
    if (cap) {
      if (total > cap) text = codeThenMoney(cap);
      total = Math.min(total, cap);
    }
    return { total, list: [text] };
  }
}

export const depositStore = new DepositStore();
