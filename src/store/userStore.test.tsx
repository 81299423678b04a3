import { act, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { getToken, setToken } from '@/utils/login';
import { storage } from '@/utils/storage';

import { Global } from './setting';
import { createDefaultUserInfo, type CryptoUserPoint } from './userInfo';
import { userStore, UserStore } from './userStore';

/** A balance entry; amounts not named are 0. */
function bal(pointType: number, point: number, extra: Partial<CryptoUserPoint> = {}) {
  return {
    pointType,
    point,
    bonus: 0,
    code: 0,
    bonusCode: 0,
    unlockableBounus: 0,
    realtime_fiat_exchange_curr_rate: 0,
    ...extra,
  };
}

/** The balances as [pointType, point] pairs, in list order. */
function pairs(store: UserStore) {
  return (store.userInfo.crypto_user_points ?? []).map((e) => [e.pointType, e.point]);
}

function storeWith(balances: [number, number][]) {
  const store = new UserStore();
  store.updateUserInfo({ uid: 1, crypto_user_points: balances.map(([t, p]) => bal(t, p)) });
  return store;
}

beforeEach(() => {
  storage.clearAll();
  Global.Setting.pointType = 6;
  Global.Setting.token = '';
});

describe('balance merge by point type', () => {
  it.each<[string, [number, number][], unknown, [number, number][]]>([
    [
      'replaces a held type in place and appends a new one',
      [
        [6, 100],
        [5, 7],
      ],
      [bal(6, 250), bal(9, 1)],
      [
        [6, 250],
        [5, 7],
        [9, 1],
      ],
    ],
    [
      'keeps the place of a replaced entry in the middle',
      [
        [5, 7],
        [6, 100],
        [9, 1],
      ],
      [bal(6, 1)],
      [
        [5, 7],
        [6, 1],
        [9, 1],
      ],
    ],
    [
      'takes the last of two given entries of a held type',
      [[6, 100]],
      [bal(6, 1), bal(6, 2)],
      [[6, 2]],
    ],
    [
      'appends only the first of two given entries of a new type',
      [[6, 100]],
      [bal(9, 1), bal(9, 2)],
      [
        [6, 100],
        [9, 1],
      ],
    ],
    ['leaves the balances for no list', [[6, 100]], undefined, [[6, 100]]],
    ['leaves the balances for an empty list', [[6, 100]], [], [[6, 100]]],
    [
      'leaves the balances for a value that is not a list',
      [[6, 100]],
      { pointType: 6 },
      [[6, 100]],
    ],
    [
      'drops entries without a point type and reads numeric texts',
      [[6, 100]],
      [{ point: 5 }, 'x', null, { pointType: '6', point: '250' }],
      [[6, 250]],
    ],
  ])('%s', (_name, held, given, expected) => {
    const store = storeWith(held);
    store.updateCryptoUserPoints(given);
    expect(pairs(store)).toEqual(expected);
  });

  it('gives a record without a balance list the given entries', () => {
    const store = new UserStore();
    store.updateUserInfo({ uid: 1 });
    store.updateCryptoUserPoints([bal(6, 5)]);
    expect(pairs(store)).toEqual([[6, 5]]);
  });

  it('makes a held entry equal to the given one and wakes only observers of changed amounts', () => {
    const store = new UserStore();
    store.updateUserInfo({
      uid: 1,
      crypto_user_points: [bal(6, 100, { bonus: 5, oldMark: 'x' } as never), bal(5, 7)],
    });
    const woken: string[] = [];
    const watch = (name: string, read: () => unknown) =>
      reaction(read, () => woken.push(name), { equals: () => false });
    const stops = [
      watch('6.point', () => store.getCryptoUserPoints(6).point),
      watch('6.bonus', () => store.getCryptoUserPoints(6).bonus),
      watch('5.point', () => store.getCryptoUserPoints(5).point),
    ];
    store.updateCryptoUserPoints([bal(6, 250, { bonus: 5, newMark: 'y' } as never)]);
    stops.forEach((stop) => stop());
    expect(woken).toEqual(['6.point']);
    expect(store.getCryptoUserPoints(6)).toEqual(bal(6, 250, { bonus: 5, newMark: 'y' } as never));
    expect(pairs(store)).toEqual([
      [6, 250],
      [5, 7],
    ]);
  });

  it('lets a later user reply overwrite a balance pushed before it', () => {
    const store = storeWith([[6, 100]]);
    store.updateCryptoUserPoints([bal(6, 999)]);
    store.updateUserInfo({ uid: 1, crypto_user_points: [bal(6, 120)] });
    expect(store.getCryptoUserPoints().point).toBe(120);
  });
});

describe('getCryptoUserPoints', () => {
  const zero = bal(0, 0);

  it.each<[string, [number, number][], number | undefined, CryptoUserPoint]>([
    [
      'the settings type when none is given',
      [
        [5, 7],
        [6, 100],
      ],
      undefined,
      bal(6, 100),
    ],
    [
      'the settings type for 0',
      [
        [5, 7],
        [6, 100],
      ],
      0,
      bal(6, 100),
    ],
    [
      'the given type',
      [
        [5, 7],
        [6, 100],
      ],
      5,
      bal(5, 7),
    ],
    ['the zero entry, type 0, when the type is not held', [[5, 7]], undefined, zero],
  ])('gives %s', (_name, held, pointType, expected) => {
    expect(storeWith(held).getCryptoUserPoints(pointType)).toEqual(expected);
  });

  it('gives the zero entry for a record without a balance list', () => {
    const store = new UserStore();
    store.updateUserInfo({});
    expect(store.getCryptoUserPoints()).toEqual(zero);
  });
});

describe('updateUserInfo', () => {
  it('replaces the record whole, keeping fields the server added', () => {
    const store = new UserStore();
    expect(store.userInfo).toEqual(createDefaultUserInfo());
    store.updateUserInfo({ uid: 7, vip_badge: 'gold' });
    expect(store.userInfo).toEqual({ uid: 7, vip_badge: 'gold' });
    expect(store.userInfo.nickname).toBeUndefined();
  });

  it('keeps texts, flags and unknown fields as sent; reads the numbers it computes with leniently', () => {
    const store = new UserStore();
    store.updateUserInfo({
      uid: 'abc',
      nickname: 5,
      account: 5512345678,
      phone: 5512345678,
      phone_bind: 1,
      email_bind: 0,
      is_pay: '1',
      register_time: 1_700_000_000,
      crypto_user_points: 'none',
      UserVip: { vip_level: '3', activating: 'yes' },
      new_field: { kept: true },
    });
    expect(store.userInfo).toMatchObject({
      uid: undefined,
      nickname: 5,
      account: 5512345678,
      phone: 5512345678,
      phone_bind: 1,
      email_bind: 0,
      is_pay: 1,
      register_time: 1_700_000_000,
      crypto_user_points: undefined,
      UserVip: { vip_level: 3, activating: 'yes' },
      new_field: { kept: true },
    });
    expect(store.getCryptoUserPoints()).toEqual(bal(0, 0));
  });

  it.each([[null], [undefined], ['text'], [[{ uid: 1 }]], [42]])(
    'keeps the record for %j',
    (value) => {
      const store = storeWith([[6, 100]]);
      store.updateUserInfo(value);
      expect(store.userInfo.uid).toBe(1);
      expect(pairs(store)).toEqual([[6, 100]]);
    },
  );
});

describe('login state', () => {
  it('updateIsLogin follows the stored token', () => {
    const store = new UserStore();
    setToken('t-1');
    store.updateIsLogin();
    expect(store.isLogin).toBe(true);
    setToken('');
    store.updateIsLogin();
    expect(store.isLogin).toBe(false);
  });

  it('handleHeartBeatError with 401 ends the login and asks for a new one', () => {
    const store = new UserStore();
    setToken('t-1');
    Global.Setting.token = 't-1';
    store.updateToken('t-1');
    store.handleHeartBeatError({ _errno: 401 });
    expect(store.isGo2Login).toBe(true);
    expect(store.token).toBe('');
    expect(Global.Setting.token).toBe('');
    expect(getToken()).toBe('');
  });

  it.each([[{ _errno: 1 }], [{}], [undefined]])(
    'handleHeartBeatError with %j changes nothing',
    (reply) => {
      const store = new UserStore();
      setToken('t-1');
      store.updateToken('t-1');
      store.handleHeartBeatError(reply);
      expect(store.isGo2Login).toBe(false);
      expect(store.token).toBe('t-1');
      expect(getToken()).toBe('t-1');
    },
  );
});

describe('observers', () => {
  it('draw a pushed balance once, with the whole change', () => {
    let renders = 0;
    const Balance = observer(function Balance() {
      renders += 1;
      const entry = userStore.getCryptoUserPoints();
      return <Text testID="balance">{`${entry.point}/${entry.bonus}`}</Text>;
    });
    userStore.updateUserInfo({ uid: 1, crypto_user_points: [bal(6, 100), bal(5, 7)] });
    render(<Balance />);
    expect(screen.getByTestId('balance')).toHaveTextContent('100/0');

    const before = renders;
    act(() => userStore.updateCryptoUserPoints([bal(6, 250, { bonus: 30 })]));
    expect(screen.getByTestId('balance')).toHaveTextContent('250/30');
    expect(renders).toBe(before + 1);

    act(() => userStore.updateUserInfo({ uid: 2, crypto_user_points: [bal(6, 1)] }));
    expect(screen.getByTestId('balance')).toHaveTextContent('1/0');
  });
});
