/*
 * Checks the three placeholder functions on real Spanish texts, and on short made-up ones for the
 * edge cases. Using the real texts also pins their wording and the placeholders they hold, so
 * editing one of them can fail a test here although the functions are unchanged.
 */
import { fr } from './fr';
import { fillNamedParams, fillParams, splitAtPlaceholder } from './placeholders';

describe('fillParams', () => {
  // In the first row the text splits at "$$" into "VIP ", ": " and " retiros/día.", and 3 and 5 go
  // into the two gaps. The "$" row would go wrong with a plain `replace`, which reads "$&" and
  // "$$" in a replacement string as patterns.
  it.each([
    ['1211 with two values', fr.error.errno1211, [3, 5], 'VIP 3: 5 retiros/día.'],
    [
      '1222 with two values',
      fr.error.errno1222,
      [2, '500MXN'],
      'El retiro máximo diario de VIP2 es 500MXN.',
    ],
    [
      '1229 with both values joined',
      fr.error.errno1229,
      ['100-200'],
      'Retiro 100-200 pendiente de aprobación. Por favor, tenga paciencia.',
    ],
    ['too few values', 'VIP $$: $$ retiros/día.', [3], 'VIP 3: $$ retiros/día.'],
    ['too many values', 'Retiro mínimo $$.', [1, 2], 'Retiro mínimo 1.'],
    ['no placeholder', 'Saldo insuficiente.', [1], 'Saldo insuficiente.'],
    ['values holding "$" patterns', 'a $$ b $$ c', ['$&', '$$'], 'a $& b $$ c'],
    ['an empty value', '[$$]', [''], '[]'],
  ] as const)('fills %s', (_case, text, values, expected) => {
    expect(fillParams(text, ...values)).toBe(expected);
  });
});

describe('fillNamedParams', () => {
  // In the row with "{max}" as a value, the text is gone through once, so the inserted "{max}" is
  // not filled in turn.
  it.each([
    [
      fr.login.userNameError,
      { min: 6, max: 16 },
      'Use 6-16 letras y números, sin incluir símbolos.',
    ],
    [fr.finance.spei.accountHolderNameErr, { min: 2, max: 60 }, '2-60 caracteres, solo letras'],
    [fr.finance.spei.minMax, { min: '100MXN', max: '5,000MXN' }, 'Mínimo 100MXN, Máximo 5,000MXN'],
    [
      fr.finance.depositModal.depositLimitTxt,
      { value: '15' },
      'Por favor, utilice el código QR de pago que aparece a continuación para transferir fondos en un plazo de 15 minutos.',
    ],
    // An inserted value is not read again; a name without a value is left in place.
    ['{min}-{max}', { min: '{max}', max: '$&' }, '{max}-$&'],
    ['{min}-{max} {other}', { min: 1 }, '1-{max} {other}'],
  ])('fills %j', (text, params, expected) => {
    expect(fillNamedParams(text, params)).toBe(expected);
  });
});

describe('splitAtPlaceholder', () => {
  it('splits the bet text around its value', () => {
    // The halves keep their blanks, so the caller can put the value between them without adding
    // any.
    expect(splitAtPlaceholder(fr.finance.withdrawModal.betWithdraw, 'value')).toEqual([
      'Apuesta ',
      ' para retirar',
    ]);
  });

  it('gives the whole text when the placeholder is absent', () => {
    // The empty second half lets a caller draw both halves without asking whether the placeholder
    // was there.
    expect(splitAtPlaceholder('Bono', 'value')).toEqual(['Bono', '']);
  });
});
