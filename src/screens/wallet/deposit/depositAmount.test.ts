/*
 * Checks the pure rules behind the deposit form: reading and judging amounts, the range texts, the
 * quick amounts and the CPF mask. The activity store is mocked, so bonuses come from the tests
 * themselves. Most cases are tables whose rows run one input through several functions, so that
 * the verdict at the press and the red mark are held together.
 */
import { activityStore } from '@/store/activityStore';

import { cpfDigitsOf, maskCpf } from './cpfMask';
import {
  fatSelectMoney,
  formateFastMoneyList,
  isOutOfRange,
  isSelectedAmount,
  judgeAmount,
  rangeLine,
  rangeNotice,
  readAmount,
} from './depositAmount';

// Replaces `activityStore` alone and keeps the module's other exports. By default no amount earns
// a bonus; the quick-amount test sets its own answer.
jest.mock('@/store/activityStore', () => ({
  ...jest.requireActual('@/store/activityStore'),
  activityStore: { getDepositBonus: jest.fn(() => undefined) },
}));

const RANGE = { pay_num_min: 100, pay_num_max: 500, point_name: 'MXN' };

describe('amount text', () => {
  // The empty text is the one row where verdict and mark part: it reads as 0 and is refused at the
  // press, but is not marked. "1e3" and "0x10" would pass through `Number`, so these rows pin the
  // stricter pattern.
  it.each([
    // text, read, verdict at the press, red mark
    ['', 0, 'belowMin', false],
    ['99.99', 99.99, 'belowMin', true],
    ['100', 100, 'ok', false],
    ['100.5', 100.5, 'ok', false],
    ['500', 500, 'ok', false],
    ['500.01', 500.01, 'aboveMax', true],
    ['1e3', null, 'belowMin', true],
    [' 120 ', null, 'belowMin', true],
    ['0x10', null, 'belowMin', true],
    ['100,5', null, 'belowMin', true],
    ['100.', null, 'belowMin', true],
    ['100.123', null, 'belowMin', true],
    ['-150', null, 'belowMin', true],
  ])('%p reads %p, is judged %p, marked %p', (text, read, verdict, marked) => {
    expect(readAmount(text)).toBe(read);
    expect(judgeAmount(text, RANGE)).toBe(verdict);
    expect(isOutOfRange(text, RANGE)).toBe(marked);
  });

  it('shows the minimum as it stands and the maximum formatted', () => {
    expect(rangeLine(RANGE)).toBe('100 - 500 MXN');
    expect(rangeLine({ pay_num_min: 50, pay_num_max: 50000, point_name: 'MXN' })).toBe(
      '50 - 50.000 MXN',
    );
  });
});

describe('a channel that sets one bound or none', () => {
  const TEMPLATE = 'Mínimo {min}, Máximo {max}';
  // A bound that is missing or not numeric limits nothing, though "abc" is still refused because
  // it is no amount. With fewer than two bounds the notice falls back to the range line instead of
  // filling the template.
  it.each<[string, Record<string, unknown>, [string, string][], string, string]>([
    // channel, [text, verdict at the press]..., range line, range message
    [
      'no maximum',
      { pay_num_min: 10 },
      [
        ['9', 'belowMin'],
        ['10', 'ok'],
        ['9999999', 'ok'],
      ],
      '≥ 10 MXN',
      '≥ 10 MXN',
    ],
    [
      'no minimum',
      { pay_num_max: 500 },
      [
        ['1', 'ok'],
        ['500', 'ok'],
        ['501', 'aboveMax'],
      ],
      '≤ 500 MXN',
      '≤ 500 MXN',
    ],
    [
      'bounds of the wrong kind',
      { pay_num_min: null, pay_num_max: 'many' },
      [
        ['1', 'ok'],
        ['123456', 'ok'],
        ['abc', 'belowMin'],
      ],
      '',
      '',
    ],
    [
      'bounds as numeric texts',
      { pay_num_min: '10', pay_num_max: '50000' },
      [
        ['9', 'belowMin'],
        ['50001', 'aboveMax'],
      ],
      '10 - 50.000 MXN',
      'Mínimo 10, Máximo 50.000',
    ],
  ])('%s', (_what, bounds, verdicts, line, notice) => {
    const range = { ...bounds, point_name: 'MXN' };
    for (const [text, verdict] of verdicts) {
      // The text sits on both sides of the comparison so that a failure shows which one broke.
      expect([text, judgeAmount(text, range)]).toEqual([text, verdict]);
      // Holds because no row here uses the empty text, which is never marked.
      expect([text, isOutOfRange(text, range)]).toEqual([text, verdict !== 'ok']);
    }
    expect(rangeLine(range)).toBe(line);
    expect(rangeNotice(TEMPLATE, range)).toBe(notice);
  });
});

describe('quick amounts', () => {
  it('drops zero entries, marks the listed positions hot and takes the bonus of each amount', () => {
    // Amounts from 200 up earn a bonus: 200 gives a total of 200000, while 100 gives none and
    // falls back to "" and 0.
    jest
      .mocked(activityStore.getDepositBonus)
      .mockImplementation((amount) =>
        amount >= 200 ? { list: ['10%', 'other'], total: amount * 1000 } : undefined,
      );
    // Hot positions count in the list as given, zeros included: position 2 is 200. Counted after
    // the zero is dropped, it would be 500.
    const list = formateFastMoneyList([100, 0, 200, 500], [0, 2]);
    expect(list).toEqual([
      { key: 100, value: 100, ishot: true, bonus: '', bonusTotal: 0 },
      { key: 200, value: 200, ishot: true, bonus: '10%', bonusTotal: 200000 },
      { key: 500, value: 500, ishot: false, bonus: '10%', bonusTotal: 500000 },
    ]);
    expect(formateFastMoneyList(undefined, undefined)).toEqual([]);
  });

  it('selects the button whose value the typed text reads as', () => {
    const item = { value: 100 };
    expect(fatSelectMoney(item)).toBe('100');
    // Selection compares values, not text, so "100.00" still matches 100.
    expect(['100', '100.0', '100.00'].map((text) => isSelectedAmount(text, item))).toEqual([
      true,
      true,
      true,
    ]);
    // "1e2" equals 100 as a JavaScript number, but is not accepted as an amount and so selects
    // nothing.
    expect(['', '10', '1e2'].map((text) => isSelectedAmount(text, item))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('CPF mask', () => {
  // Already masked input gives the same digits again, and a twelfth digit is dropped:
  // "123.456.789-012" ends in "-01".
  it.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['12345678', '123.456.78'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-012', '123.456.789-01'],
    ['abc', ''],
  ])('%p shows %p', (typed, shown) => {
    expect(maskCpf(cpfDigitsOf(typed))).toBe(shown);
  });
});
