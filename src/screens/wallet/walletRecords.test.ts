/*
 * Checks the pure helpers behind the wallet's requests: building a pay order, turning an amount
 * into points, picking the texts of the current language, and telling a web address from other
 * texts. Nothing here touches the network. Current language 12 is assumed throughout, read from
 * the shared settings object, so a test that changes it has to put it back.
 */
import { Global } from '@/store/setting';

import { DepositKeyTypeEnum, DepositProcessEnum } from './walletEnums';
import {
  amountToPoints,
  currentLangEntry,
  makePayOrderRequest,
  pointRatioOf,
} from './walletRecords';
import { isUrlValid } from './walletUrl';

describe('wallet enumerations', () => {
  it('each view is a text equal to its name; channel kinds are the pay keys', () => {
    expect(DepositProcessEnum).toEqual({
      LIST: 'LIST',
      CONTENT: 'CONTENT',
      WEBVIEW_RESULT: 'WEBVIEW_RESULT',
      VIDEO_CONTENT: 'VIDEO_CONTENT',
      PIX: 'PIX',
    });
    expect(DepositKeyTypeEnum).toEqual({
      pix: 'brapay',
      spei: 'international',
      usdt: 'usdtPay',
      eWallet: 'eWallet',
      betPay: 'betPay',
      crypto: 'crypto',
    });
  });
});

describe('the pay order', () => {
  it('a channel without point_ratio and point_type, amount 1', () => {
    expect(makePayOrderRequest({ id: 'c1' }, 1, false)).toEqual({
      channel_id: 'c1',
      amount: 1,
      point: 10000,
      point_type: 6,
      extra_id: 26,
      extra_param: '',
      app_sdk_data: '{"url_pack_no":0}',
      app_id: 10401,
      not_join_deposit_act: 0,
      lang: 12,
    });
    // Pins the text without blanks: a blank after the colon would already make it 18 characters
    // long.
    expect(makePayOrderRequest({ id: 'c1' }, 1, false).app_sdk_data).toHaveLength(17);
  });

  it('takes the channel ratio and point type, the opt-out and the language', () => {
    // The settings object is shared by the whole file, so the language is restored even when the
    // expectation throws; the language map tests below need 12 again.
    const before = Global.Setting.lang;
    Global.Setting.lang = 1;
    try {
      expect(
        makePayOrderRequest({ id: 3, point_ratio: 100, point_type: 9 }, 2.5, true),
      ).toMatchObject({
        point: 250,
        point_type: 9,
        not_join_deposit_act: 1,
        lang: 1,
      });
    } finally {
      Global.Setting.lang = before;
    }
  });

  // Rounding comes last and halves go up: 0.00005 at 10000 is 0.5 and gives 1, 0.00004 is 0.4 and
  // gives 0, and 3 at 0.5 is 1.5 and gives 2.
  it.each([
    [19.99, 10000, 199900],
    [100.07, 10000, 1000700],
    [1.13, 10000, 11300],
    [0.00005, 10000, 1],
    [0.00004, 10000, 0],
    [12.5, 100, 1250],
    [3, 0.5, 2],
  ])('%p at ratio %p is %p whole points', (amount, ratio, points) => {
    expect(amountToPoints(amount, ratio)).toBe(points);
  });

  // An empty text converts to 0 and so takes the default, while the numeric text "1000" counts as
  // a real ratio.
  it.each([
    [undefined, 10000],
    [0, 10000],
    ['', 10000],
    [100, 100],
    ['1000', 1000],
  ])('point ratio %p reads as %p', (ratio, expected) => {
    expect(pointRatioOf(ratio)).toBe(expected);
  });
});

describe('language maps', () => {
  it('give the entry of the current language code, else no texts', () => {
    const map = { 12: { name: 'es' }, 1: { name: 'en' }, 0: { name: 'default' } };
    expect(currentLangEntry(map)).toEqual({ name: 'es' });
    expect(currentLangEntry({ 1: { name: 'en' }, 0: { name: 'default' } })).toEqual({});
    expect(currentLangEntry(undefined)).toEqual({});
    expect(currentLangEntry({ 12: 'not a record' })).toEqual({});
  });
});

describe('isUrlValid', () => {
  // The match is case-sensitive and nothing is trimmed, so an upper-case scheme or a leading blank
  // fails. A PIX code has to fail too, since an order's url field may hold one.
  it.each([
    ['https://pay.test/order/1', true],
    ['http://pay.test/', true],
    ['HTTPS://pay.test/', false],
    ['Http://pay.test/', false],
    ['00020126580014br.gov.bcb.pix0136abc', false],
    ['', false],
    [' https://pay.test/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//pay.test/', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isUrlValid(text)).toBe(expected);
  });
});
