import { checkerHelper } from '@/services/checkerHelper';

import { getEncodeAppID } from './appIdentity';
import {
  clearToken,
  getIsLogined,
  getLoginData,
  getToken,
  getTokenName,
  setLoginData,
  setToken,
} from './login';
import { secureStore } from './secureStore';
import {
  clearLocalStorage,
  getLocalConfigVersion,
  getLocalStorageItem,
  setLocalConfigVersion,
  setLocalStorageItem,
  storage,
} from './storage';

beforeEach(() => {
  storage.clearAll();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
});

describe('login token', () => {
  it('is absent before any sign-in', () => {
    expect(getToken()).toBeUndefined();
    expect(getIsLogined()).toBe(false);
  });

  it('is stored under "token" and the app code, with the login time', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    setToken('abc', 3600);
    expect(getTokenName()).toBe(`token${getEncodeAppID()}`);
    expect(getLocalStorageItem(getTokenName())).toBe('abc');
    expect(getLocalStorageItem('last_login_time')).toBe('1700000000123');
    expect(getIsLogined()).toBe(true);
  });

  it('leaves an empty entry after clearToken and restarts the check counter', () => {
    setToken('abc');
    checkerHelper.updateChecker();
    checkerHelper.updateChecker();
    clearToken();
    expect(storage.contains(getTokenName())).toBe(true);
    expect(getToken()).toBe('');
    expect(getIsLogined()).toBe(false);
    checkerHelper.updateChecker();
    expect(checkerHelper.getNormalChecker()).toMatch(/^1_/);
  });
});

describe('configuration version', () => {
  it.each<[string | number, string]>([
    ['0', '0'],
    ['17', '17'],
    [42, '42'],
    ['', 'old'],
    [0, 'old'],
  ])('setLocalConfigVersion(%p) leaves %p stored', (version, stored) => {
    setLocalConfigVersion('old');
    setLocalConfigVersion(version);
    expect(getLocalConfigVersion()).toBe(stored);
  });

  it('reads as the empty text when none was stored', () => {
    expect(getLocalConfigVersion()).toBe('');
  });
});

describe('remembered login', () => {
  const record = { account: 'ana@example.com', password: 's3cret' };

  it('lives in the credential storage, never in the key-value store', () => {
    setLoginData(record);
    expect(getLoginData()).toEqual(record);
    expect(storage.getAllKeys()).not.toContain('loginData');
    expect(storage.getAllKeys().some((key) => getLocalStorageItem(key)?.includes('s3cret'))).toBe(
      false,
    );
  });

  it('is kept on this device only, readable while it is unlocked, also when moved from an older entry', () => {
    const keychain = jest.requireMock('expo-secure-store') as {
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
      __reset: () => void;
      __accessibility: (key: string) => number | undefined;
    };
    setLoginData(record);
    expect(keychain.__accessibility('loginData')).toBe(keychain.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    keychain.__reset();
    setLocalStorageItem('loginData', JSON.stringify(record));
    expect(getLoginData()).toEqual(record);
    expect(keychain.__accessibility('loginData')).toBe(keychain.WHEN_UNLOCKED_THIS_DEVICE_ONLY);
  });

  it('moves an older key-value entry into the credential storage once', () => {
    setLocalStorageItem('loginData', JSON.stringify(record));
    expect(getLoginData()).toEqual(record);
    expect(getLocalStorageItem('loginData')).toBeUndefined();
    expect(JSON.parse(secureStore.getItem('loginData')!)).toEqual(record);
    expect(getLoginData()).toEqual(record);
  });

  it('keeps the older entry when the credential storage refuses the write', () => {
    setLocalStorageItem('loginData', JSON.stringify(record));
    const setItem = jest.spyOn(secureStore, 'setItem').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    expect(getLoginData()).toEqual(record);
    expect(getLocalStorageItem('loginData')).toBeDefined();
    setItem.mockRestore();
  });

  it.each(['', 'not json', '[1,2]', '{"account":1}', 'null'])(
    'gives nothing for the stored text %p and drops an unreadable old entry',
    (text) => {
      setLocalStorageItem('loginData', text);
      expect(getLoginData()).toBeUndefined();
      expect(getLocalStorageItem('loginData')).toBeUndefined();
      secureStore.setItem('loginData', text);
      expect(getLoginData()).toBeUndefined();
    },
  );

  it('stores the cleared box as two empty texts', () => {
    setLoginData({ account: '', password: '' });
    expect(getLoginData()).toEqual({ account: '', password: '' });
  });
});

describe('clearLocalStorage', () => {
  it('removes the hello record and the handled-notice list together', () => {
    setLocalStorageItem('hello', '{}');
    setLocalStorageItem('push_msg', '[1]');
    setLocalStorageItem('first_open', '1');
    clearLocalStorage();
    expect(storage.getAllKeys()).toEqual(['first_open']);
  });
});
