import * as fc from 'fast-check';

import {
  formateCurrency,
  formateCurrency2,
  formatePoint,
  formatePoint2,
  formatePoint2Local,
  formatePoint2Local2,
} from './currencyFormat';

describe('formatePoint and formatePoint2', () => {
  it.each<[string, number, number]>([
    ['cuts downwards', 1.239, 1.23],
    ['floors a negative value', -1.231, -1.24],
    ['keeps an exact negative value', -1.23, -1.23],
    ['keeps 1.15, although 1.15 × 100 lies below 115', 1.15, 1.15],
    ['keeps 0.29', 0.29, 0.29],
    ['large amounts', 12345678.999, 12345678.99],
    ['NaN counts as 0', NaN, 0],
    ['an infinity counts as 0', Infinity, 0],
  ])('formatePoint: %s', (_name, n, result) => {
    expect(formatePoint(n)).toBe(result);
  });

  it.each<[number, number]>([
    [2.5, 3],
    [2.499, 2],
    [2.4999, 2],
    [-2.5, -3],
    [-2.499, -3],
    [-0.4, 0],
    [0.5, 1],
  ])('formatePoint2(%d) is %d', (n, result) => {
    expect(formatePoint2(n)).toBe(result);
  });

  it('never gives a negative zero', () => {
    expect(Object.is(formatePoint(-0), 0)).toBe(true);
    expect(Object.is(formatePoint2(-0.4), 0)).toBe(true);
  });
});

describe('the locale formatters in "es-ES"', () => {
  it.each<[string, () => string, string]>([
    ['a four-digit integer part stays ungrouped', () => formatePoint2Local(1234.5), '1234,50'],
    ['five digits are grouped', () => formatePoint2Local(12345.678), '12.345,67'],
    ['a million', () => formatePoint2Local(1234567.891), '1.234.567,89'],
    ['a negative amount', () => formatePoint2Local(-12345.671), '-12.345,68'],
    ['zero', () => formatePoint2Local(0), '0,00'],
    ['negative zero shows no minus', () => formatePoint2Local(-0), '0,00'],
    ['NaN shows zero', () => formatePoint2Local(NaN), '0,00'],
    ['a whole amount rounded', () => formatePoint2Local2(12345.5), '12.346'],
    ['a whole amount of four digits', () => formatePoint2Local2(1000), '1000'],
    ['rounds after the cut', () => formatePoint2Local2(2.499), '2'],
    ['formateCurrency has exactly two decimals', () => formateCurrency(5), '5,00'],
    ['formateCurrency2 has none', () => formateCurrency2(12345), '12.345'],
  ])('%s', (_name, call, text) => {
    expect(call()).toBe(text);
  });

  it('follows another locale when one is given, and the default for a malformed one', () => {
    expect(formatePoint2Local(1234.5, 'en-US')).toBe('1,234.50');
    expect(formatePoint2Local(12345.5, 'not a locale!')).toBe('12.345,50');
  });
});

describe('properties', () => {
  it('formatePoint is never above n and less than a cent below it', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (n) => {
        const cut = formatePoint(n);
        expect(cut).toBeLessThanOrEqual(n);
        expect(n - cut).toBeLessThan(0.01 + 1e-6);
      }),
    );
  });

  it('reads any whole number of cents back from formatePoint2Local', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e13, max: 1e13 }), (cents) => {
        const text = formatePoint2Local(cents / 100);
        expect(text).toMatch(/^-?\d+(\.\d{3})*,\d{2}$/);
        expect(Math.round(Number(text.replace(/\./g, '').replace(',', '.')) * 100)).toBe(cents);
      }),
    );
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (n, locale) => {
        for (const fn of [formatePoint2Local, formatePoint2Local2] as ((
          ...args: unknown[]
        ) => unknown)[]) {
          expect(typeof fn(n, locale)).toBe('string');
        }
      }),
    );
  });
});
