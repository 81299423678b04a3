import { createCipheriv } from 'crypto';
import { reaction, runInAction } from 'mobx';

import { buildConfig } from '@/utils/buildConfig';

import { createActivtyCfg } from './activityCfg';
import { activityStore, ActivityStore, NO_DEPOSIT_ACTIVITY } from './activityStore';
import { depositStore } from './depositStore';
import './firstDepositStore';
import { userStore } from './userStore';

/** As the server enciphers a rule text: AES-128-CBC, zero-padded to whole blocks, Base64. */
function serverEncipher(text: string): string {
  const plain = Buffer.from(text, 'utf8');
  const padded = Buffer.alloc(Math.max(16, Math.ceil(plain.length / 16) * 16));
  plain.copy(padded);
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(buildConfig.ruleAesKey),
    Buffer.from(buildConfig.ruleAesIv),
  );
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

const RULE_HTML = '<p>Bono del 100 % en tu primer depósito</p>';

function firstDepositEntry(extra: Record<string, unknown> = {}) {
  return {
    atype: 13,
    status: 1,
    sort: 3,
    rules: { '12': serverEncipher(RULE_HTML), '1': 'plain text kept', '11': '' },
    cfg: {
      limit_hour: 48,
      no_login_limit_hour: 2,
      no_login_limit_minute: 30,
      list: [
        { point: 1000000, reward: { pay_pro: 10000, props: [{ item_lang: '{"12":"Bono"}' }] } },
        { point: 5000000, reward: { props: [{ item_lang: 'not json' }] } },
        { point: 9000000 },
      ],
    },
    ...extra,
  };
}

const newDepositEntry = { atype: 59, status: true, rules: { '12': serverEncipher('Reglas 59') } };

describe('loading the activities', () => {
  it('deciphers the rule texts in place, so the kept record and the stored one both read them', () => {
    const store = new ActivityStore();
    store.initData([firstDepositEntry(), newDepositEntry]);
    const expected = { '12': RULE_HTML, '1': 'plain text kept', '11': '' };
    expect(store.firstDeposit.rules).toEqual(expected);
    expect(store.getActivityConfig(13).rules).toEqual(expected);
    expect(store.getRule(59)).toEqual({ '12': 'Reglas 59' });
    expect(store.newDeposit.rules).toEqual({ '12': 'Reglas 59' });
  });

  it('in the browser, keeps the rule texts as sent until the decipher comes, then deciphers each once', () => {
    jest.isolateModules(() => {
      jest.doMock('./ruleDecipher', () => ({ ruleDecipherAtStart: undefined }));
      const { ActivityStore: BrowserStore } =
        jest.requireActual<typeof import('./activityConfigStore')>('./activityConfigStore');
      const { aesUtil } = jest.requireActual<typeof import('@/utils/aesUtil')>('@/utils/aesUtil');
      const store = new BrowserStore();
      const entry = firstDepositEntry();
      store.initData([entry, newDepositEntry]);
      expect(store.getActivityConfig(13).rules?.['12']).toBe(entry.rules['12']);

      const decipher = jest.fn((text: string) => aesUtil.getDecString(text));
      store.setRuleDecipher(decipher);
      const expected = { '12': RULE_HTML, '1': 'plain text kept', '11': '' };
      expect(store.firstDeposit.rules).toEqual(expected);
      expect(store.getActivityConfig(13).rules).toEqual(expected);
      expect(store.getRule(59)).toEqual({ '12': 'Reglas 59' });

      // later loads are deciphered as they come; texts already deciphered are not touched again
      decipher.mockClear();
      store.setRuleDecipher(decipher);
      expect(decipher).not.toHaveBeenCalled();
      store.initData([firstDepositEntry()]);
      expect(store.firstDeposit.rules).toEqual(expected);
    });
    jest.dontMock('./ruleDecipher');
  });

  it('stores a normalised copy under the activity type', () => {
    const store = new ActivityStore();
    store.initData([{ atype: 59, status: 1, bonus_category: 2, extra_field: 'kept' }]);
    expect(store.getActivityConfig(59)).toEqual({
      atype: 59,
      status: 1,
      bonus_category: 2,
      extra_field: 'kept',
      sort: 0,
      order: 0,
      active_img: {},
      deny_pack_type: 0,
      deny_pack: [],
      deny_label_type: 0,
      deny_labels: [],
      rules: {},
      cfg: {},
    });
    expect(store.getActivityState(59)).toBe(1);
  });

  it('prepares the first-deposit tiers: rewards filled in, item_lang parsed or emptied', () => {
    const store = new ActivityStore();
    store.initData([firstDepositEntry()]);
    const tiers = store.firstDeposit.cfg?.list ?? [];
    expect(tiers.map((tier) => tier.reward?.props?.map((prop) => prop.item_lang))).toEqual([
      [{ '12': 'Bono' }],
      [{}],
      undefined,
    ]);
    expect(tiers[2]?.reward).toEqual({});
    expect(store.firstDeposit.cfg?.noLoginTtotal).toBe(9000);
  });

  it('takes the first entry that is on, and an activity type sent as text', () => {
    const store = new ActivityStore();
    store.initData([
      { atype: 13, status: 0, sort: 1 },
      { atype: '13', status: 1, sort: 2 },
      { atype: 13, status: 1, sort: 3 },
    ]);
    expect(store.getActivityConfig(13)).toMatchObject({ atype: 13, sort: 2, order: 2 });
    expect(store.getActivityState(13)).toBe(1);
  });

  it('switches an activity off when a later list lacks it, keeping its last settings', () => {
    const store = new ActivityStore();
    store.initData([firstDepositEntry(), newDepositEntry]);
    const kept = store.firstDeposit;
    store.initData([{ atype: 13, status: 0 }]);
    expect(store.getActivityConfig(13)).toEqual({ status: false });
    expect(store.getActivityConfig(59)).toEqual({ status: false });
    expect(store.getActivityState(13)).toBe(false);
    expect(store.firstDeposit).toBe(kept);
    expect(store.firstDeposit.rules?.['12']).toBe(RULE_HTML);
  });

  it('replaces firstDeposit on every load, so its observers run again', () => {
    const store = new ActivityStore();
    const seen: unknown[] = [];
    const dispose = reaction(
      () => store.firstDeposit,
      (record) => seen.push(record),
    );
    store.initData([firstDepositEntry()]);
    store.initData([firstDepositEntry()]);
    store.initData([]);
    dispose();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it.each([
    ['a text', 'none'],
    ['a record', { atype: 13, status: 1 }],
    ['nothing', undefined],
  ])('treats %s as an empty list', (_name, list) => {
    const store = new ActivityStore();
    store.initData([firstDepositEntry()]);
    store.initData(list);
    expect(store.getActivityState(13)).toBe(false);
  });

  it('drops entries without an activity type and fields of the wrong kind', () => {
    const store = new ActivityStore();
    store.initData([
      'junk',
      { status: 1 },
      { atype: 13, status: 1, sort: 'high', rules: { '12': 5, '1': 'ok' }, cfg: 'none' },
    ]);
    expect(store.getActivityConfig(13)).toMatchObject({ sort: 0, rules: { '1': 'ok' }, cfg: {} });
  });
});

describe('lookups', () => {
  it('gives a switched-off record for an activity never stored', () => {
    const store = new ActivityStore();
    expect(store.getActivityConfig(5)).toEqual({ status: false, rules: {}, sort: 0, order: 0 });
    expect(store.getActivityState(5)).toBe(false);
    expect(store.getRule(5)).toEqual({});
  });

  it('gives "" as the rules of an activity stored off', () => {
    const store = new ActivityStore();
    store.initData([]);
    expect(store.getRule(13)).toBe('');
  });

  it('starts with the default records and no promotion shown', () => {
    const store = new ActivityStore();
    expect(store.firstDeposit).toEqual(createActivtyCfg(13));
    expect(store.newDeposit.atype).toBe(59);
    expect(store.curDepositActivityType).toBe(NO_DEPOSIT_ACTIVITY);
  });

  it('finds nothing in a list without a matching entry that is on', () => {
    const store = new ActivityStore();
    expect(store.getCfgFromList([{ atype: 13, status: 0 }], 13)).toBeUndefined();
    expect(store.getCfgFromList([{ atype: 12, status: 1 }], 13)).toBeUndefined();
  });
});

describe('getDepositBonus', () => {
  it('asks the store of the promotion shown, and nothing while none is shown', () => {
    const first = { getPayBonus: jest.fn(() => ({ list: ['100%'], total: 1 })) };
    const repeat = { getPayBonus: jest.fn(() => ({ list: ['50%'], total: 2 })) };
    const store = new ActivityStore(() => ({ 13: first, 59: repeat }));

    expect(store.getDepositBonus(100)).toBeUndefined();
    store.setCurDepositActivityType(13);
    expect(store.getDepositBonus(100)).toEqual({ list: ['100%'], total: 1 });
    store.setCurDepositActivityType(59);
    expect(store.getDepositBonus(300)).toEqual({ list: ['50%'], total: 2 });
    expect(first.getPayBonus).toHaveBeenCalledWith(100);
    expect(repeat.getPayBonus).toHaveBeenCalledWith(300);
    store.setCurDepositActivityType(5);
    expect(store.getDepositBonus(100)).toBeUndefined();
  });

  it('prices an open offer with nothing but this module imported', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
      const isolated = require('./activityStore') as typeof import('./activityStore');
      isolated.activityStore.initData([
        { atype: 13, status: 1, cfg: { list: [{ point: 0, reward: { pay_pro: 10000 } }] } },
      ]);
      isolated.activityStore.setCurDepositActivityType(13);
      expect(isolated.activityStore.getDepositBonus(200)).toEqual({
        list: ['100%'],
        total: 2000000,
      });
    });
  });

  it('prices with the two promotion stores once they have loaded', () => {
    activityStore.initData([
      { atype: 13, status: 1, cfg: { list: [{ point: 0, reward: { pay_pro: 10000 } }] } },
      { atype: 59, status: 1, cfg: { items: [{ min_pay_point: 0, reward: { pay_pro: 5000 } }] } },
    ]);
    runInAction(() => {
      userStore.isLogin = true;
    });
    depositStore.setPayDiscount(59);
    depositStore.setActivityBonusDetails({ count: 0 });
    try {
      activityStore.setCurDepositActivityType(13);
      expect(activityStore.getDepositBonus(200)).toEqual({ list: ['100%'], total: 2000000 });
      activityStore.setCurDepositActivityType(59);
      expect(activityStore.getDepositBonus(200)).toEqual({ list: ['50%'], total: 1000000 });
    } finally {
      activityStore.setCurDepositActivityType(NO_DEPOSIT_ACTIVITY);
      activityStore.initData([]);
      depositStore.setPayDiscount(undefined);
      depositStore.setActivityBonusDetails(undefined);
      runInAction(() => {
        userStore.isLogin = false;
      });
    }
  });
});
