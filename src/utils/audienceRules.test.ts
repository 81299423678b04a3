/*
 * Checks who is shown a configured item by putting a user into the shared userStore and calling
 * the rules, which read that store directly. asUser must therefore run before the call under test.
 * Most cases go through verifyType, where absent rules get defaults; the last block calls the
 * three part rules without them.
 */
import { runInAction } from 'mobx';

import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';

import { verifyLoginType, verifyPackType, verifyPayType, verifyType } from './audienceRules';

interface UserState {
  isLogin?: boolean;
  isPay?: number;
  packNo?: number;
  general?: number;
}

/**
 * Fields left out are written with their signed-out or zero defaults, so a call replaces the whole
 * tested state and nothing carries over from an earlier case.
 */
function asUser({ isLogin = false, isPay = 0, packNo = 0, general = 0 }: UserState) {
  runInAction(() => {
    userStore.isLogin = isLogin;
    userStore.pack_no = packNo;
    userStore.general = general;
    userStore.userInfo = { ...createDefaultUserInfo(), is_pay: isPay };
  });
}

beforeEach(() => asUser({}));

describe('verifyType', () => {
  // Each row holds a name, the user, the arguments in verifyType's order (login, recharge, pack
  // type, pack list) and the result. Rows that test a later rule pass 1 for the earlier ones so
  // that those let everyone through.
  it.each<[string, UserState, unknown[], boolean]>([
    ['no rules at all', {}, [], true],
    ['null rules', {}, [null, null, null, null], true],
    ['login type 0', {}, [0], false],
    ['login type as text', {}, ['1'], false],
    ['signed-in users, signed in', { isLogin: true }, [2], true],
    ['signed-in users, signed out', {}, [2], false],
    ['signed-out users, signed out', {}, [3], true],
    ['signed-out users, signed in', { isLogin: true }, [3], false],
    ['depositors, before any user data', {}, [1, 2], false],
    ['non-depositors, before any user data', {}, [1, 3], true],
    ['depositors, after a deposit', { isPay: 1 }, [1, 2], true],
    ['non-depositors, after a deposit', { isPay: 1 }, [1, 3], false],
    ['recharge type 4', {}, [1, 4], false],
    ['only listed packs, empty list', {}, [1, 1, 1, []], false],
    ['hidden from listed packs, empty list', {}, [1, 1, 0, []], true],
    ['hidden from listed packs, pack listed', { packNo: 5 }, [1, 1, 0, [5]], false],
    ['only listed packs, pack listed', { packNo: 5 }, [1, 1, 1, [5]], true],
    ['only listed packs, pack listed as text', { packNo: 5 }, [1, 1, 1, ['5']], false],
    ['only listed generals, general listed', { general: 9 }, [1, 1, 2, [9]], true],
    ['only listed generals, pack listed', { packNo: 9 }, [1, 1, 2, [9]], false],
    ['hidden from listed generals, general listed', { general: 9 }, [1, 1, 3, [9]], false],
    ['hidden from listed generals, absent list', { general: 9 }, [1, 1, 3], true],
    ['pack type 4', {}, [1, 1, 4, []], false],
    ['all rules passing together', { isLogin: true, isPay: 1, packNo: 5 }, [2, 2, 1, [5]], true],
    ['the last rule failing', { isLogin: true, isPay: 1, packNo: 5 }, [2, 2, 0, [5]], false],
  ])('%s', (_name, user, args, shown) => {
    asUser(user);
    expect(verifyType(...args)).toBe(shown);
  });

  it('reads the user store at the moment of the call', () => {
    expect(verifyType(2)).toBe(false);
    asUser({ isLogin: true });
    expect(verifyType(2)).toBe(true);
  });
});

// Only verifyType fills in absent values, so undefined reaches the default branch here and hides
// the item. Pack type -1 passes before the list is looked at.
describe('the three parts alone', () => {
  it('take no defaults of their own', () => {
    expect(verifyLoginType(undefined)).toBe(false);
    expect(verifyPayType(undefined)).toBe(false);
    expect(verifyPackType(undefined, [])).toBe(false);
    expect(verifyPackType(-1, undefined)).toBe(true);
  });
});
