/*
 * Checks the first-deposit offer's countdown, deposit bonus and headline values under a fake
 * clock. The clock is set before the activity is loaded, because the load stamps the start of the
 * signed-out period that later readings count from. By default the player is signed out and
 * activity 13 has no time limit, so the bonus tests find the offer open without setting up a
 * countdown.
 */
import { runInAction } from 'mobx';

import { ActivityStore } from './activityConfigStore';
import { FirstDepositStore } from './firstDepositStore';
import { Global } from './setting';
import { UserStore } from './userStore';

/** A moment on a whole second, so the load's "rounded up" start equals "now cut down". */
const T0_MS = Date.UTC(2026, 2, 10, 12, 0, 0);
const T0 = T0_MS / 1000;
const HOUR = 3600;

const TIERS = [
  { point: 1000000, max_reward_point: 5000000, reward: { pay_pro: 10000 } },
  { point: 5000000, max_reward_point: 20000000, reward: { pay_pro: 15000 } },
];

interface Setup {
  cfg?: Record<string, unknown>;
  signedIn?: boolean;
  user?: Record<string, unknown>;
  on?: boolean;
}

function setup({ cfg = {}, signedIn = false, user = {}, on = true }: Setup = {}) {
  const activities = new ActivityStore();
  const users = new UserStore();
  runInAction(() => {
    users.isLogin = signedIn;
  });
  users.updateUserInfo({ is_pay: 0, ...user });
  activities.initData([{ atype: 13, status: on ? 1 : 0, cfg: { list: TIERS, ...cfg } }]);
  return new FirstDepositStore(activities, users);
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0_MS });
  Global.Setting.pointRatio = 10000;
  Global.Setting.currency = 'MXN';
  Global.Setting.lang = 12;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdown', () => {
  it('counts a signed-in player down from registration to the limit, then closes', () => {
    const store = setup({
      signedIn: true,
      cfg: { limit_hour: 48 },
      user: { register_time: T0 - HOUR },
    });
    // 48 hours from a registration one hour ago leaves 47 hours, or 169200 seconds: one day and 23
    // hours. Padding gives text below ten and leaves larger values as numbers, hence '01' beside
    // 23.
    expect(store.timeLeft()).toEqual({
      total: 169200,
      day: '01',
      noDayHour: 23,
      hour: 47,
      minute: '00',
      second: '00',
      show: true,
    });
    jest.setSystemTime(T0_MS + (47 * HOUR - 61) * 1000);
    expect(store.timeLeft()).toMatchObject({ total: 61, day: 0, hour: '00', minute: '01' });
    jest.setSystemTime(T0_MS + 47 * HOUR * 1000);
    expect(store.timeLeft()).toBe(0);
    expect(store.isFirstDepositOpen()).toBe(0);
  });

  it('repeats the signed-out period and starts it over at each load', () => {
    const activities = new ActivityStore();
    const store = new FirstDepositStore(activities, new UserStore());
    const load = () =>
      activities.initData([
        { atype: 13, status: 1, cfg: { no_login_limit_hour: 2, no_login_limit_minute: 30 } },
      ]);
    const totalAt = (secondsAfterStart: number) => {
      jest.setSystemTime(T0_MS + secondsAfterStart * 1000);
      // Rules out the closed and unlimited results, so that total can be read.
      const left = store.timeLeft();
      return left === 0 || !('total' in left) ? left : left.total;
    };
    load();
    // The period is 2 h 30 min, 9000 seconds. At 9000 the remainder is 0 and the count is full
    // again; at 27010 the remainder is 10, which leaves 8990.
    expect(totalAt(0)).toBe(9000);
    expect(totalAt(8999)).toBe(1);
    expect(totalAt(9000)).toBe(9000);
    expect(totalAt(9000 * 3 + 10)).toBe(8990);
    // The clock still stands at 27010 seconds, so the new load makes that moment the start.
    load();
    expect(totalAt(9000 * 3 + 10)).toBe(9000);
  });

  it('gives one second more than the period within the second of a load', () => {
    jest.setSystemTime(T0_MS + 400);
    const store = setup({ cfg: { no_login_limit_hour: 1 } });
    // The start is rounded up to the next second while now is cut down, so the elapsed time is -1.
    // The remainder keeps that sign, and 3600 - (-1) gives 3601.
    expect(store.timeLeft()).toMatchObject({ total: 3601, hour: '01', minute: '00', second: '01' });
  });

  it('is open with no time limit when both limits are 0, and then prices deposits', () => {
    const store = setup({ signedIn: true, cfg: { limit_hour: 0, limit_minute: 0 } });
    expect(store.timeLeft()).toEqual({});
    // An empty record is truthy, so callers that test the result for truth see an open offer.
    expect(store.isFirstDepositOpen()).toEqual({});
    expect(store.getPayBonus(200).total).toBe(2000000);
  });

  // Without the named cause, the first two cases would be open with no time limit. In the third, 1
  // hour and -60 minutes are each nonzero, so the no-limit check is passed, but the remainder by a
  // period of 0 is NaN, which counts as closed.
  it.each<[string, Setup]>([
    ['the user has deposited', { user: { is_pay: 1 }, cfg: { limit_hour: 0 } }],
    ['the activity is off', { on: false, cfg: { limit_hour: 0 } }],
    [
      'the signed-out period adds up to 0',
      { cfg: { no_login_limit_hour: 1, no_login_limit_minute: -60 } },
    ],
  ])('is closed when %s', (_name, options) => {
    const store = setup(options);
    expect(store.timeLeft()).toBe(0);
    expect(store.getPayBonus(1000)).toEqual({ list: [], total: 0 });
  });
});

describe('first-deposit bonus', () => {
  // 100 is exactly the first tier's minimum of 1000000 points. 2000 would earn 30000000 at 150%,
  // above the cap of 20000000, so the cap is paid and written as money.
  it.each<[number, number, string | undefined]>([
    [50, 0, undefined],
    [100, 1000000, '100%'],
    [200, 2000000, '100%'],
    [1000, 15000000, '150%'],
    [2000, 20000000, 'MXN2.000,00'],
  ])('of a deposit of %d: total %d, text %s', (amount, total, text) => {
    const store = setup();
    expect(store.getPayBonus(amount)).toEqual({ total, list: text === undefined ? [] : [text] });
  });

  it('keeps a fixed bonus when a later tier percentage is not above it', () => {
    const store = setup({
      cfg: {
        list: [
          { point: 500000, reward: { point: 100000 } },
          { point: 1000000, max_reward_point: 3000000, reward: { pay_pro: 5000 } },
        ],
      },
    });
    // Percentages and fixed points are compared as bare numbers: 5000 is not above 100000, so the
    // fixed reward stays. The cap of the later tier is not applied to it.
    expect(store.getPayBonus(100)).toEqual({ total: 100000, list: ['MXN10,00'] });
  });

  it.each([
    [3333, '33.33%', 33330],
    [12345, '123.45%', 123450],
  ])('writes pay_pro %d as %s', (payPro, text, total) => {
    const store = setup({ cfg: { list: [{ point: 0, reward: { pay_pro: payPro } }] } });
    expect(store.getPayBonus(10)).toEqual({ total, list: [text] });
  });

  it('meets a tier minimum given with decimals exactly', () => {
    const store = setup({ cfg: { list: [{ point: 11300, reward: { pay_pro: 10000 } }] } });
    // In floating point 1.13 * 10000 falls just below 11300, so a plain product would miss this
    // tier.
    expect(store.getPayBonus(1.13)).toEqual({ total: 11300, list: ['100%'] });
  });
});

describe('headline values', () => {
  it('takes the best tier percentage and the last cap', () => {
    expect(setup().firstDepositTip()).toEqual({ maxBonus: '150%', up: '2.000,00MXN' });
  });

  // Only a strictly higher point replaces the tier chosen so far, so the first of two equals wins
  // and a point of 0 is never chosen. A chosen tier without a reward gives an empty text, not 0.
  it.each<[string, unknown[], { maxBonus: string | 0; up: string | 0 }]>([
    [
      'the first of two tiers of equal highest point',
      [
        { point: 5000000, reward: { pay_pro: 3333 } },
        { point: 5000000, reward: { pay_pro: 20000 } },
      ],
      { maxBonus: '33.33%', up: 0 },
    ],
    [
      'a fixed reward capped by its tier',
      [{ point: 100, max_reward_point: 50000, reward: { point: 90000 } }],
      { maxBonus: '5,00MXN', up: '5,00MXN' },
    ],
    [
      'no tier with a point above 0',
      [{ point: 0, reward: { pay_pro: 10000 } }],
      { maxBonus: 0, up: 0 },
    ],
    ['a tier without a reward', [{ point: 10 }], { maxBonus: '', up: 0 }],
  ])('with %s', (_name, list, tip) => {
    expect(setup({ cfg: { list } }).firstDepositTip()).toEqual(tip);
  });

  it('has no tiers while the activity is off', () => {
    expect(setup({ on: false }).firstDepositTip()).toEqual({ maxBonus: 0, up: 0 });
  });
});
