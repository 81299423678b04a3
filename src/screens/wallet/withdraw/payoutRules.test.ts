import '@/translations';

import {
  amountIsWithinBounds,
  feeDescription,
  getLockPoint,
  getUsePoint,
  holderNameIsValid,
  payoutFee,
  speiAccountIsValid,
  updateFee,
} from './payoutRules';

const SPEI_FEES = {
  fee_percent: 2.5,
  fee_percent_min_point: 10,
  fee_fixed_point: 5,
  point_name: 'MXN',
};

describe('the payout fee', () => {
  it.each([
    ['2.5 %, minimum 10, fixed 5 at 1000', SPEI_FEES, '1000', '30,00MXN', '970,00'],
    ['the same at 100: the minimum holds', SPEI_FEES, '100', '15,00MXN', '85,00'],
    ['the same at 10: nothing left', SPEI_FEES, '10', '15,00MXN', '-'],
    [
      '1.5 % alone at 333: cut, not rounded',
      { fee_percent: 1.5, point_name: 'MXN' },
      '333',
      '4,99MXN',
      '328,00',
    ],
    [
      'the minimum alone',
      { fee_percent_min_point: 10, point_name: 'MXN' },
      '50',
      '10,00MXN',
      '40,00',
    ],
    ['no amount', SPEI_FEES, '', '-', '-'],
    ['zero', SPEI_FEES, '0', '-', '-'],
  ])('%s', (_case, entry, amount, fee, net) => {
    expect(payoutFee(amount, entry)).toEqual({ feePercent: fee, actualAmount: net });
  });

  it.each([
    [SPEI_FEES, '(2.5% + 5 MXN)'],
    [{ fee_percent: 2.5, point_name: 'MXN' }, '(2.5%)'],
    [{ fee_fixed_point: 10, point_name: 'MXN' }, '(10 MXN)'],
    [{ fee_percent_min_point: 10, point_name: 'MXN' }, ''],
  ])('describes %j as "%s"', (entry, text) => {
    expect(feeDescription(entry)).toBe(text);
  });

  it.each([
    ['a point', '100.', '100'],
    ['a letter', '10a', '100'],
    ['a blank', '1 0', '100'],
    ['a ninth character', '123456789', '100'],
    ['a sign', '-5', '100'],
  ])('refuses %s, keeping the text and showing no fee', (_case, typed, kept) => {
    expect(updateFee('100', typed, SPEI_FEES)).toEqual({
      amount: kept,
      feePercent: '-',
      actualAmount: '-',
    });
  });

  it('takes eight digits', () => {
    expect(updateFee('1234567', '12345678', SPEI_FEES).amount).toBe('12345678');
  });
});

describe('the payout balances', () => {
  it('frees nothing while a bet requirement remains, and locks nothing once it is met', () => {
    expect(getUsePoint(5, 100)).toBe(0);
    expect(getUsePoint(0, 1234.5678)).toBe(1234.5678);
    expect(getLockPoint(5, 150.5)).toBe('150,50');
    expect(getLockPoint(0, 150.5)).toBe('0,00');
  });
});

describe('the payout checks', () => {
  const bound = (account: string, user = 'Juan Pérez') => ({
    bind_info: { status: 1, entrus_bank_account: account, entrus_bank_user: user },
  });

  it.each([
    ['16 digits', '1234567890123456', true],
    ['18 digits', '012180001234567891', true],
    ['17 digits', '12345678901234567', false],
    ['18 with a blank', '01218000123456789 ', false],
    ['digits of another script', '١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦', false],
  ])('an account of %s passes: %s', (_case, account, ok) => {
    expect(speiAccountIsValid(bound(account))).toBe(ok);
  });

  it.each([
    [1, false],
    [2, true],
    [60, true],
    [61, false],
  ])('a holder of %d characters passes: %s', (length, ok) => {
    expect(holderNameIsValid(bound('', 'a'.repeat(length)))).toBe(ok);
  });

  it('counts "#" in the stored holder and fails without a bound record', () => {
    expect(holderNameIsValid(bound('', 'a#'))).toBe(true);
    expect(holderNameIsValid({})).toBe(false);
  });

  it.each([
    ['empty with a minimum', '', { min_put_point: 100 }, false],
    ['empty without one', '', {}, true],
    ['above the maximum', '50001', { min_put_point: 100, max_put_point: 50000 }, false],
    ['no maximum', '999999', { min_put_point: 100 }, true],
  ])('an amount %s passes: %s', (_case, amount, entry, ok) => {
    expect(amountIsWithinBounds(amount, entry)).toBe(ok);
  });
});
