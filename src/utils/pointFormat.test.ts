import * as fc from 'fast-check';

import { Global } from '@/store/setting';

import {
  getPointFormatConf,
  getPointTypeConf,
  pointFormatter,
  pointFormatterInFiat,
  pointFormatterLocal,
  pointFormatterOrigin,
} from './pointFormat';

const saved = {
  lang: Global.Setting.lang,
  pointRatio: Global.Setting.pointRatio,
  sysBasicData: Global.Setting.sysBasicData,
};

afterEach(() => {
  Object.assign(Global.Setting, saved);
});

/** Separators by language, written out independently of the module. */
const SEPARATORS_BY_LANG: Record<number, { mark: string; group: string }> = {
  1: { mark: '.', group: ',' },
  12: { mark: ',', group: '.' },
  64: { mark: ',', group: ' ' },
};

/** The text read back as a plain decimal writing ("-12345.67"). */
function readBack(text: string, lang: number): string {
  const { mark, group } = SEPARATORS_BY_LANG[lang]!;
  return text.split(group).join('').replace(mark, '.');
}

/** Whole points at ratio 10000 as money cut toward zero to cents, as a plain decimal writing. */
function expectedCents(points: bigint): string {
  const cents = points / BigInt(100);
  const magnitude = cents < 0 ? -cents : cents;
  const fraction = (magnitude % BigInt(100)).toString().padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${magnitude / BigInt(100)}.${fraction}`;
}

describe('pointFormatter with ratio 10000 in language 12', () => {
  it.each<[string, () => string, string]>([
    ['cuts 12345.6789 instead of rounding', () => pointFormatter(123456789), '12.345,67'],
    ['one unit', () => pointFormatter(10000), '1,00'],
    ['cuts 9.9999', () => pointFormatter(99999), '9,99'],
    ['one cent', () => pointFormatter(100), '0,01'],
    ['less than a cent', () => pointFormatter(5), '0,00'],
    ['zero', () => pointFormatter(0), '0,00'],
    ['nothing', () => pointFormatter(undefined), '0,00'],
    ['a negative amount', () => pointFormatter(-123456789), '-12.345,67'],
    ['a negative whole amount', () => pointFormatter(-1234560000), '-123.456,00'],
    ['a negative amount below a cent has no minus', () => pointFormatter(-99), '0,00'],
    ['the "k" form', () => pointFormatter(123456789, 5, 10000, 3, 2, false, true), '12,34k'],
    ['a zero fraction hidden', () => pointFormatter(12340000, 5, 10000, 3, 2, true), '1.234'],
    ['four decimals', () => pointFormatter(123456789, 5, 10000, 3, 4), '12.345,6789'],
    ['a million', () => pointFormatter(12345678900000), '1.234.567.890,00'],
    // The double holds 604509597454599936, which its shortest writing rounds to ...600000.
    [
      'the "k" form of a whole number past 2^53, cut from what the double holds',
      () => pointFormatter(604509597454599872, 5, 10000, 3, 2, false, true),
      '60.450.959.745,45k',
    ],
    [
      'a whole number past 2^53, cut from what the double holds',
      () => pointFormatter(604509597454599872),
      '60.450.959.745.459,99',
    ],
  ])('%s', (_name, call, text) => {
    expect(call()).toBe(text);
  });
});

describe('separators by language', () => {
  it.each<[number, string]>([
    [1, '12,345.67'],
    [4, '12,345.67'],
    [5, '12.345,67'],
    [11, '12.345,67'],
    [12, '12.345,67'],
    [64, '12 345,67'],
    [66, '12,345.67'],
    [999, '12,345.67'],
  ])('language %d reads 123456789 points as %s', (lang, text) => {
    Global.Setting.lang = lang;
    expect(pointFormatter(123456789)).toBe(text);
  });

  it('groups a four-digit integer part too, with a plain space in style 2', () => {
    Global.Setting.lang = 64;
    expect(getPointFormatConf()).toBe(2);
    expect(pointFormatterLocal(1234.5)).toBe('1 234,50');
    expect(pointFormatterLocal(-1234567)).toBe('-1 234 567,00');
  });
});

describe('pointFormatterOrigin', () => {
  it.each<[string, number, number, number | undefined, number]>([
    ['ratio 10000 converts whole points exactly', 10000, 123456789, undefined, 12345.6789],
    ['ratio 3000 floors by default', 3000, 2, undefined, 0.0006],
    ['ratio 3000 rounds half up in mode 1', 3000, 2, 1, 0.0007],
    ['ratio 3000 takes the ceiling in mode 2', 3000, 2, 2, 0.0007],
    ['an unknown mode rounds half up', 3000, 2, 9, 0.0007],
    ['mode 1 rounds down below a half', 3000, 1, 1, 0.0003],
    ['mode 3 cuts toward zero for a negative amount', 3000, -2, 3, -0.0006],
    ['mode 2 goes away from zero for a negative amount', 3000, -2, 2, -0.0007],
    ['a longer ratio keeps one place finer than a point', 100000, 123456789, undefined, 1234.56789],
    ['ratio 1 gives whole units', 1, 1234567, undefined, 1234567],
    ['zero points', 10000, 0, undefined, 0],
  ])('%s', (_name, ratio, points, mode, money) => {
    Global.Setting.pointRatio = ratio;
    expect(pointFormatterOrigin(points, 5, ratio, mode)).toBe(money);
  });

  it('uses the settings ratio, not the ratio argument', () => {
    Global.Setting.pointRatio = 100;
    expect(pointFormatterOrigin(12345, 5, 10000)).toBe(123.45);
  });

  it('gives 0 for unreadable points and for a ratio that is not positive', () => {
    expect(pointFormatterOrigin(NaN)).toBe(0);
    expect(pointFormatterOrigin(Infinity)).toBe(0);
    expect(pointFormatterOrigin(null)).toBe(0);
    Global.Setting.pointRatio = 0;
    expect(pointFormatterOrigin(12345)).toBe(0);
  });
});

describe('ratios other than 10000', () => {
  it('shows whole units at a ratio of 10 or less', () => {
    Global.Setting.pointRatio = 1;
    expect(pointFormatter(1234567)).toBe('1.234.567');
    Global.Setting.pointRatio = 10;
    expect(pointFormatter(12345)).toBe('1.234');
    expect(pointFormatter(-19)).toBe('-1');
  });

  it('cuts the finer money of a longer ratio to two decimals', () => {
    Global.Setting.pointRatio = 100000;
    expect(pointFormatter(123456789)).toBe('1.234,56');
  });
});

describe('the "k" form of pointFormatterInFiat', () => {
  it.each<[string, number, number, string]>([
    ['just below 1000 stays plain', 999.99, 2, '999,99'],
    ['1000 is 1k with its zero fraction hidden', 1000, 2, '1k'],
    ['cut, not rounded, to the decimals', 1239.99, 2, '1,23k'],
    ['1150 is not taken for 1149.99', 1150, 2, '1,15k'],
    ['a fraction with a trailing zero keeps it', 8700, 2, '8,70k'],
    ['thousands of thousands are grouped', 1234567, 2, '1.234,56k'],
    ['0 decimals cut to whole thousands', 1999, 0, '1k'],
    ['more decimals still show at most 2', 1234.5678, 4, '1,23k'],
    ['a negative amount never takes the form', -5000, 2, '-5.000,00'],
  ])('%s', (_name, money, decimals, text) => {
    expect(pointFormatterInFiat(money, 5, 10000, decimals, false, true)).toBe(text);
  });

  it('is off unless asked for', () => {
    expect(pointFormatterInFiat(1000)).toBe('1.000,00');
    expect(pointFormatterInFiat(1000, 5, 10000, 2, true)).toBe('1.000');
  });
});

describe('pointFormatterLocal', () => {
  it.each<[string, Parameters<typeof pointFormatterLocal>, string]>([
    ['two decimals by default', [1234.5], '1.234,50'],
    ['a zero fraction hidden', [1234, 2, true], '1.234'],
    ['a non-zero fraction kept when hiding', [1234.5, 2, true], '1.234,50'],
    ['four decimals cut', [0.123456, 4], '0,1234'],
    ['trailing zeros beyond 2 dropped', [1.2, 4], '1,20'],
    ['0 decimals cut toward zero', [-1234.99, 0], '-1.234'],
    ['a text by its leading number', ['12,5'], '12,00'],
    ['a numeric text', ['-0.57'], '-0,57'],
    ['an empty text', [''], '0,00'],
    ['an unreadable text', ['abc'], '0,00'],
    ['null', [null], '0,00'],
    ['NaN', [NaN], '0,00'],
    ['an infinity', [-Infinity], '0,00'],
    ['a negative that cuts to zero', [-0.004], '0,00'],
    ['a negative that cuts to zero, hidden', [-0.004, 2, true], '0'],
    ['a value written with an exponent', [1e21], '1.000.000.000.000.000.000.000,00'],
    ['a tiny value written with an exponent', [1.5e-7, 8], '0,00000015'],
  ])('%s', (_name, args, text) => {
    expect(pointFormatterLocal(...args)).toBe(text);
  });

  // Each of these times 100 lies just off the whole number in double precision.
  it.each<[number, string]>([
    [0.29, '0,29'],
    [0.57, '0,57'],
    [1.15, '1,15'],
    [4.35, '4,35'],
    [1.005, '1,00'],
    [8.7, '8,70'],
  ])('cuts %d by its decimal writing', (money, text) => {
    expect(pointFormatterLocal(money)).toBe(text);
  });
});

describe('getPointTypeConf', () => {
  const usdt = { point_type: 8, point_ratio: 1000000, icon: 'usdt.png' };
  const mxn = { point_type: 6, point_ratio: 10000, icon: 'mxn.png' };

  it.each<[string, unknown, number | undefined, unknown]>([
    ['the first entry of that type', [mxn, usdt, { point_type: 8 }], 8, usdt],
    ['point type 6 by default', [usdt, mxn], undefined, mxn],
    ['strict comparison', [{ point_type: '8', point_ratio: 1 }], 8, { point_ratio: 10000 }],
    ['no entry of that type', [mxn], 8, { point_ratio: 10000 }],
    ['a list that is not a list', { 8: usdt }, 8, { point_ratio: 10000 }],
    ['entries that are not records', [null, 8, usdt], 8, usdt],
  ])('%s', (_name, list, pointType, conf) => {
    Global.Setting.sysBasicData = { _param: { crypto_currency_config: list } };
    expect(getPointTypeConf(pointType)).toEqual(conf);
  });

  it('gives the default record without a system configuration', () => {
    expect(getPointTypeConf(6)).toEqual({ point_ratio: 10000 });
    Global.Setting.sysBasicData = { _param: 'broken' };
    expect(getPointTypeConf(6)).toEqual({ point_ratio: 10000 });
  });
});

describe('properties', () => {
  const languages = fc.constantFrom(1, 12, 64);

  it('reads any whole number of points back as its money cut to cents', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), languages, (points, lang) => {
        Global.Setting.lang = lang;
        const text = pointFormatter(points);
        const { mark, group } = SEPARATORS_BY_LANG[lang]!;
        const escapedGroup = group === '.' ? '\\.' : group;
        expect(text).toMatch(new RegExp(`^-?\\d{1,3}(${escapedGroup}\\d{3})*\\${mark}\\d{2}$`));
        expect(readBack(text, lang)).toBe(expectedCents(BigInt(points)));
      }),
    );
  });

  it('reads the "k" form back as thousands cut to cents', () => {
    fc.assert(
      fc.property(fc.bigInt(BigInt(10000000), BigInt(2) ** BigInt(60)), (points) => {
        Global.Setting.lang = 12;
        const text = pointFormatter(Number(points), 5, 10000, 3, 2, false, true);
        expect(text.endsWith('k')).toBe(true);
        // Number(points) may not be exactly points above 2^53: format what the double holds.
        const exact = BigInt(Number(points));
        const cents = expectedCents(exact / BigInt(1000)).replace(/\.00$/, '');
        expect(readBack(text.slice(0, -1), 12)).toBe(cents);
      }),
    );
  });

  it('cuts any plainly written money toward zero by its decimal writing', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e15, max: 1e15, noNaN: true }).filter((x) => !/e/.test(String(x))),
        (money) => {
          Global.Setting.lang = 1;
          const [whole = '', fraction = ''] = String(Math.abs(money)).split('.');
          const cut = fraction.slice(0, 2).padEnd(2, '0');
          const zero = /^0*$/.test(whole + cut);
          const expected = `${money < 0 && !zero ? '-' : ''}${whole}.${cut}`;
          expect(readBack(pointFormatterLocal(money), 1)).toBe(expected);
        },
      ),
    );
  });

  it('never throws, whatever it is given', () => {
    const anything = fc.oneof(fc.double(), fc.string(), fc.anything(), fc.integer());
    fc.assert(
      fc.property(
        anything,
        anything,
        anything,
        anything,
        fc.constantFrom(0.0001, 1, 3000, 10000, 0, -5, NaN, 1e21, 0.5),
        (a, b, c, d, ratio) => {
          Global.Setting.pointRatio = ratio;
          const formatters = [pointFormatter, pointFormatterOrigin, pointFormatterInFiat];
          for (const fn of formatters as ((...args: unknown[]) => unknown)[]) {
            expect(() => fn(a, 5, 10000, b, c, d, a)).not.toThrow();
          }
          expect(typeof pointFormatterLocal(a as string, b as number, c as boolean)).toBe('string');
        },
      ),
    );
  });
});
