import { PixelRatio, Platform } from 'react-native';

import { buildConfig } from '@/utils/buildConfig';

import {
  getAvatarIndex,
  getBlurImgSrc,
  getDepositIconByPayKey,
  getFormatImgSrc,
  getFormatWidthImgSrc,
  getGameIcon,
  getPlatLogo,
  getWithdrawIconKeyByGroupId,
  urlAddParam,
} from './imageAddress';

const MAIN_IMAGES = `https://${buildConfig.resMainHost}/cdn-cgi/image/format=auto/`;

describe('urlAddParam', () => {
  it.each([
    ['a?b=1#f', 'a?x=2&b=1#f'],
    ['a?', 'a?x=2'],
    ['a', 'a?x=2'],
    ['a#f', 'a?x=2#f'],
    ['a?b=1&x=2', 'a?x=2&b=1&'],
    ['a#f#g', 'a?x=2#f'],
    ['', ''],
  ])('puts x=2 into %p as %p', (url, expected) => {
    expect(urlAddParam(url, 'x=2')).toBe(expected);
  });

  it('drops the fragment when asked to', () => {
    expect(urlAddParam('a?b=1#f', 'x=2', false)).toBe('a?x=2&b=1');
  });

  it.each(['a?b=1#f', 'a', 'a?'])('leaves %p unchanged for an empty parameter', (url) => {
    expect(urlAddParam(url, '')).toBe(url);
  });
});

describe('getGameIcon', () => {
  it('builds the cover from the id, whatever icon the server sent, and empties that icon', () => {
    const record = { game_id: 1234567, isOringinal: false, icon: 'https://x.example/c.png' };
    expect(getGameIcon(record)).toBe(`${MAIN_IMAGES}newres/gameicon_en6000/234/1234567.jpg`);
    expect(record.icon).toBe('');
  });

  it('takes folder "0" only for a record flagged as the house own game', () => {
    expect(getGameIcon({ game_id: 5, isOringinal: true })).toMatch(/\/0\/5\.jpg$/);
    expect(getGameIcon({ game_id: 12345, isOringinal: false })).toMatch(/\/234\/12345\.jpg$/);
  });

  it.each([undefined, 0, -3, 1.5, Number.NaN])('gives no address for the id %p', (gameId) => {
    expect(getGameIcon({ game_id: gameId, isOringinal: false })).toBe('');
  });
});

describe('getPlatLogo', () => {
  it.each([
    ['pg', `${MAIN_IMAGES}newres/platicon/pg.png`],
    ['https://cdn.example/pg.png', 'https://cdn.example/pg.png'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('gives the logo %p the address %p', (logo, expected) => {
    expect(getPlatLogo({ logo })).toBe(expected);
  });
});

describe('image service options', () => {
  const SRC = `${MAIN_IMAGES}newres/platicon/pg.png`;

  afterEach(() => {
    Platform.OS = 'ios';
    jest.restoreAllMocks();
  });

  it('asks for webp on iOS and the automatic format elsewhere', () => {
    expect(getFormatImgSrc(SRC)).toBe(SRC.replace('format=auto', 'f=webp'));
    Platform.OS = 'android';
    expect(getFormatImgSrc(SRC)).toBe(SRC.replace('format=auto', 'f=auto'));
  });

  it('adds the width, a pixel ratio of at least 2 and the quality', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(getFormatWidthImgSrc(SRC, 120)).toBe(
      SRC.replace('format=auto', 'f=webp,w=120,dpr=3,q=80'),
    );
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(getFormatWidthImgSrc(SRC, 120)).toContain('dpr=2,');
  });

  it('asks for a blurred copy', () => {
    expect(getBlurImgSrc(SRC, 40)).toBe(SRC.replace('format=auto', 'f=webp,q=50,w=40,blur=20'));
  });

  it.each(['', 'https://cdn.example/pg.png'])('leaves %p as it is', (url) => {
    expect(getFormatImgSrc(url)).toBe(url);
    expect(getFormatWidthImgSrc(url, 10)).toBe(url);
    expect(getBlurImgSrc(url, 10)).toBe(url);
  });
});

describe('small keys', () => {
  it.each([
    [16, 1],
    ['30', 0],
    ['abc', 0],
    [undefined, 0],
  ])('gives the avatar of %p as %p', (id, index) => {
    expect(getAvatarIndex(id)).toBe(index);
  });

  it.each([
    ['brapay', 'pix'],
    ['usdtPay', 'usdt'],
    ['international', 'spei'],
    ['betPay', 'betPay'],
    ['crypto', 'crypto'],
    ['eWallet', ''],
    ['toString', ''],
    [undefined, ''],
  ])('gives the deposit channel %p the picture key %p', (payKey, key) => {
    expect(getDepositIconByPayKey(payKey)).toBe(key);
  });

  it.each([
    [7, 'pix'],
    [5, 'usdt'],
    [3, 'spei'],
    [8, 'spei'],
    [11, 'betPay'],
    [9, 'crypto'],
    ['7', 'pix'],
    [6, ''],
    [null, ''],
  ])('gives the withdrawal group %p the picture key %p', (groupId, key) => {
    expect(getWithdrawIconKeyByGroupId(groupId)).toBe(key);
  });
});
