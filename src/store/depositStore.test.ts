/*
 * Runs the repeat-deposit offer against fresh activity and user stores in each case, then reads
 * back the bonus, the visibility and the bound accounts. Activity 59 supplies the tiers, the
 * progress count picks one by index, and the pay discount decides whether the offer applies.
 * Amounts go in as money and totals come back as points, so the expected values depend on the
 * ratio and currency set before each test.
 */
import { isObservableProp, runInAction } from 'mobx';

import { ActivityStore } from './activityConfigStore';
import { DepositStore, type ActivityBonusDetails } from './depositStore';
import { Global } from './setting';
import { UserStore } from './userStore';

/** The four tiers, in deposit order. */
const ITEMS = [
  { min_pay_point: 500000, max_reward_point: 10000000, reward: { pay_pro: 10000 } },
  { min_pay_point: 1000000, max_reward_point: 5000000, reward: { pay_pro: 5000 } },
  { min_pay_point: 1000000, max_reward_point: 0, reward: { pay_pro: 3000 } },
  { min_pay_point: 2000000, reward: { pay_pro: 2000 } },
];

interface Setup {
  signedIn?: boolean;
  items?: unknown[];
  on?: boolean;
  details?: ActivityBonusDetails;
  discount?: unknown;
}

/** Options left out take the defaults; options given as undefined stay undefined. */
function setup(options: Setup = {}) {
  const { signedIn = true, items = ITEMS, on = true } = options;
  // The `in` test lets an explicit undefined through, where a destructuring default would replace
  // it; the cases without a progress record or a pay discount rely on this.
  const details = 'details' in options ? options.details : { count: 0 };
  const discount = 'discount' in options ? options.discount : 59;
  const activities = new ActivityStore();
  const users = new UserStore();
  runInAction(() => {
    users.isLogin = signedIn;
  });
  activities.initData([
    { atype: 59, status: on ? 1 : 0, rules: { '12': 'Reglas' }, cfg: { items } },
  ]);
  const store = new DepositStore(activities, users);
  // The cast lets undefined and the text '59' reach the store; includes does not convert types, so
  // '59' never matches the number.
  store.setPayDiscount(discount as number);
  store.setActivityBonusDetails(details);
  return store;
}

beforeEach(() => {
  Global.Setting.pointRatio = 10000;
  Global.Setting.currency = 'MXN';
  Global.Setting.lang = 12;
});

describe('bonus over the first four deposits', () => {
  // At count 0, 2000 is 20000000 points, and 100% of that passes the cap of 10000000, so the text
  // turns into money. At count 1, 1000 earns exactly the cap and keeps its percentage. The third
  // tier's cap of 0 means no cap. Count 5 passes the check against 4 but finds no tier.
  it.each<[number, number, number, string | undefined]>([
    // count, amount, total points, text
    [0, 40, 0, undefined],
    [0, 50, 500000, '100%'],
    [0, 2000, 10000000, 'MXN1.000,00'],
    [1, 50, 0, undefined],
    [1, 300, 1500000, '50%'],
    [1, 1000, 5000000, '50%'],
    [1, 2000, 5000000, 'MXN500,00'],
    [2, 10000, 30000000, '30%'],
    [3, 199, 0, undefined],
    [3, 200, 400000, '20%'],
    [4, 1000, 0, undefined],
    [5, 1000, 0, undefined],
  ])('deposit after %d rewarded: %d gives %d points, text %s', (count, amount, total, text) => {
    const store = setup({ details: { count } });
    expect(store.getPayBonus(amount)).toEqual({ total, list: text === undefined ? [] : [text] });
  });

  it('totals the percentages of all tiers', () => {
    // The tiers add up to 20000 hundredths of a percent, which is 200.
    expect(setup().getBonusTotal()).toBe(200);
    expect(setup({ on: false }).getBonusTotal()).toBe(0);
  });

  it.each<[string, ActivityBonusDetails | undefined]>([
    ['no progress record', undefined],
    ['a count beyond the tiers', { count: 4 }],
    ['a record without a count', {}],
  ])('gives a tier with an empty reward for %s', (_name, details) => {
    expect(setup({ details }).getDepositBonus()).toEqual({ reward: {} });
  });

  it('gives the tier at the count', () => {
    expect(setup({ details: { count: 2 } }).getDepositBonus()).toEqual(ITEMS[2]);
  });
});

describe('whether the offer shows', () => {
  it.each<[string, Setup, boolean]>([
    ['signed in, tiers, count below 4, pay discount 59', {}, true],
    ['no progress record yet', { details: undefined }, true],
    ['signed out', { signedIn: false }, false],
    ['no tiers', { items: [] }, false],
    ['the activity is off', { on: false }, false],
    ['all four deposits rewarded', { details: { count: 4 } }, false],
    ['no pay discount', { discount: undefined }, false],
    ['another pay discount', { discount: 13 }, false],
    ['the pay discount 59 as text', { discount: '59' }, false],
  ])('%s: %s', (_name, options, shown) => {
    const store = setup(options);
    expect(store.getDepositIsShow()).toBe(shown);
    // For the signed-out and wrong-discount cases the first tier would still give 10000000 points
    // here, so only the visibility check makes the bonus empty.
    if (!shown) expect(store.getPayBonus(1000)).toEqual({ list: [], total: 0 });
  });
});

describe('rules and accounts', () => {
  it('gives the rules only while the activity is on', () => {
    expect(setup().getDepositRules()).toEqual({ '12': 'Reglas' });
    expect(setup({ on: false }).getDepositRules()).toBeUndefined();
  });

  it('replaces the bound accounts with a copy, dropping entries that are not records', () => {
    const store = setup();
    const list = [{ put_type: 7, status: 1, entrus_bank_account: '12345678909' }, 'junk'];
    store.updateCpfBindInfoLisData(list);
    expect(store.CpfBindInfoLisData).toEqual([list[0]]);
    // Emptying the caller's list must leave the stored accounts alone.
    list.length = 0;
    expect(store.CpfBindInfoLisData).toHaveLength(1);
    store.updateCpfBindInfoLisData(undefined);
    expect(store.CpfBindInfoLisData).toEqual([]);
  });

  it('does not observe the activity details', () => {
    const store = setup();
    // Being unobserved, a new progress record does not by itself rerun reactions that read the
    // offer.
    expect(isObservableProp(store, 'activityBonusDetails')).toBe(false);
    expect(isObservableProp(store, 'activityDetails')).toBe(false);
    expect(isObservableProp(store, 'payDiscount')).toBe(true);
  });
});
