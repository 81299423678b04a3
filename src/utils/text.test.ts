/*
 * Feeds tables of inputs and expected outputs to the text helpers, mostly at the edges: missing
 * parts, empty texts and values without a placeholder. The helpers keep no state, so the rows are
 * independent.
 */
import {
  compareVersions,
  formatStr,
  isNumeric,
  strReplaceCtrChar,
  uniqueObjectsByKey,
} from './text';

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 beats 9 where a text comparison would not. A missing, empty or
  // non-numeric part counts as 0.
  it.each([
    ['1.10.0', '1.9', 1],
    ['2.0', '2', 0],
    ['1.2', '1.2.1', -1],
    ['1.b', '1.0', 0],
    ['1.b', '1.1', -1],
    ['', '0.0', 0],
  ])('%s against %s gives %i', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });
});

describe('strReplaceCtrChar', () => {
  it.each<[string | undefined, string | undefined]>([
    ['a\tb\n', 'ab'],
    ['\u0000x\u001fy\r\n', 'xy'],
    ['keep \u0020 blanks', 'keep \u0020 blanks'],
    ['', ''],
    [undefined, undefined],
  ])('turns %p into %p', (text, out) => {
    expect(strReplaceCtrChar(text)).toBe(out);
  });
});

describe('formatStr', () => {
  // In the "%d %d %s" row both texts pass over the "%d" slots: "x" fills "%s" and "y" is appended.
  it.each<[unknown[], string]>([
    [[], ''],
    [['only'], 'only'],
    [['a %s b %s', 'x'], 'a x b %s'],
    [['plain', 'x'], 'plain x'],
    [[5, 6], '5 6'],
    [['%d and %s', 'x', 7], '7 and x'],
    [['%d %d %s', 'x', 'y'], '%d %d x y'],
    [['%d and %s', 7, 'x'], '7 and x'],
    [['%s=%d', 3, 4], '3=4'],
    [['a %s', 'b', 'c'], 'a b c'],
    [['%s/%s', '%s', 'y'], '%s/y'],
    [
      ['/mini/_abc/%s?_func=%s&lang=12', 'front', 'NA.GetSysConfig'],
      '/mini/_abc/front?_func=NA.GetSysConfig&lang=12',
    ],
  ])('formatStr(%p) gives %p', (args, out) => {
    expect(formatStr(...args)).toBe(out);
  });
});

describe('small text helpers', () => {
  it('isNumeric accepts digits only', () => {
    // The last refused sign is a digit outside ASCII.
    expect(['0', '0123'].map(isNumeric)).toEqual([true, true]);
    expect(['', '1.5', '-1', '١'].map(isNumeric)).toEqual([false, false, false, false]);
  });

  it('uniqueObjectsByKey keeps the first of each value in list order', () => {
    const list = [
      { id: 2, n: 'a' },
      { id: 1, n: 'b' },
      { id: 2, n: 'c' },
    ];
    expect(uniqueObjectsByKey(list, 'id')).toEqual([list[0], list[1]]);
  });
});
