import { Platform } from 'react-native';

import { Global } from '@/store/setting';
import { getTokenName, setToken } from '@/utils/login';
import { removeLocalStorageItem } from '@/utils/storage';

import { getHallHttpUrl, getUrlCommonParam, getWSSUrl } from './urls';

// The default build: host 127.0.0.1:7443, app id 10401 (app code "HaW"); jest runs as iOS (os 3).
const HOST = 'https://127.0.0.1:7443/mini/_HaW';

describe('addresses', () => {
  const defaultLang = Global.Setting.lang;

  afterEach(() => {
    Global.Setting.lang = defaultLang;
    removeLocalStorageItem(getTokenName());
  });

  describe('getHallHttpUrl', () => {
    it.each<[string, string | undefined, boolean | undefined, string]>([
      [
        'a pass command without a stored token',
        undefined,
        false,
        `${HOST}/front?_func=NA.GetActivityConfig&lang=12&token=pass&os=3&at=10`,
      ],
      [
        'a token command without a stored token',
        undefined,
        true,
        `${HOST}/front?_func=NA.GetActivityConfig&lang=12&token=pass&os=3&at=10`,
      ],
      [
        'a token command with an empty stored token (signed out)',
        '',
        undefined,
        `${HOST}/front?_func=NA.GetActivityConfig&lang=12&token=pass&os=3&at=10`,
      ],
      [
        'a token command with a stored token',
        'a1b2c3',
        undefined,
        `${HOST}/front?_func=NA.GetActivityConfig&lang=12&token=a1b2c3&os=3&at=10`,
      ],
      [
        'a pass command with a stored token',
        'a1b2c3',
        false,
        `${HOST}/front?_func=NA.GetActivityConfig&lang=12&token=pass&os=3&at=10`,
      ],
      [
        'a token that could break the address',
        'a&b=c#%s',
        true,
        `${HOST}/front?_func=NA.GetActivityConfig&lang=12&token=a%26b%3Dc%23%25s&os=3&at=10`,
      ],
    ])('%s', (_case, stored, useToken, url) => {
      if (stored !== undefined) setToken(stored);
      expect(getHallHttpUrl('front', 'NA.GetActivityConfig', useToken)).toBe(url);
    });

    it('puts the language code and the Android platform number in the query', () => {
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      Global.Setting.lang = 1;
      expect(getHallHttpUrl('loginV2', 'Logout')).toBe(
        `${HOST}/loginV2?_func=Logout&lang=1&token=pass&os=2&at=10`,
      );
      os.restore();
    });
  });

  it.each<[unknown, string]>([
    [12, '12'],
    [64, '64'],
    ['11', '11'],
    [0, '12'],
    [Number.NaN, '12'],
    ['x', '12'],
  ])('the common query sends the language code %p as %s', (lang, sent) => {
    Global.Setting.lang = lang as number;
    expect(getUrlCommonParam(undefined, 'tok')).toBe(`lang=${sent}&token=tok&os=3&at=10`);
  });

  it('a token given to the common query wins over the stored one', () => {
    setToken('stored');
    expect(getUrlCommonParam(undefined, 'given')).toContain('&token=given&');
    expect(getUrlCommonParam(undefined, '')).toContain('&token=stored&');
    expect(getUrlCommonParam(undefined, 'given', false)).toContain('&token=pass&');
  });

  describe('getWSSUrl', () => {
    it('keeps its own key order and always sends the token "pass"', () => {
      setToken('a1b2c3');
      expect(getWSSUrl()).toBe(
        'wss://127.0.0.1:7443/dict/_HaW/?_func=NA.Event&os=3&at=10&lang=12&token=pass',
      );
    });

    it('sends the language code as the settings hold it, without a fallback', () => {
      Global.Setting.lang = 0;
      expect(getWSSUrl()).toContain('&lang=0&token=pass');
    });
  });
});
