/*
 * Checks the player input rules with tables whose rows sit on either side of a limit, so moving a
 * length or a character class by one breaks a named row. Each row calls a check directly and
 * compares the flag or text it returns; missing and non-text values must give an answer and not an
 * exception. Phone and mail rows come in pairs that differ in area code or domain, which shows
 * that the extra rule applies only there.
 */
import {
  getAccountInputError,
  passwordError,
  subStrFormDate,
  validAccount,
  validateBrazilPhoneNumber,
  validatePhoneNumber,
  validDigitCode,
  validEmail,
  validPhone,
  validPhone2,
  validPwd,
} from './validation';

describe('account names', () => {
  // The pattern needs a digit and a non-digit, and "_" counts as the non-digit: "_12345" passes
  // while "1234567" fails.
  it.each<[string, string | undefined, boolean]>([
    ['letters and digits', 'player1', true],
    ['six characters', 'abc123', true],
    ['sixteen characters', 'abcdefghijklmn12', true],
    ['an underscore', 'my_name9', true],
    ['an underscore and digits only', '_12345', true],
    ['six letters and no digit', 'abcdef', false],
    ['digits only', '1234567', false],
    ['five characters', 'abc12', false],
    ['seventeen characters', 'abcdefghijklmno12', false],
    ['a hyphen', 'my-name9', false],
    ['a letter outside ASCII', 'jugadór1', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_name, text, valid) => {
    expect(validAccount(text)).toBe(valid);
  });

  it('fills the length limits into the message', () => {
    // The 6 and 16 come from the same constants as the pattern. The rest is the Spanish
    // translation, so a change of wording or test language also changes this line.
    expect(getAccountInputError()).toBe('Use 6-16 letras y números, sin incluir símbolos.');
  });
});

describe('passwords', () => {
  // The last column is the error flag, so true means refused. "!" and "~" are the two ends of the
  // accepted range, and the space lies just below it.
  it.each<[string, string | undefined, boolean]>([
    ['six printable characters', 'a!b~c#', false],
    ['thirty printable characters', '!'.repeat(15) + '~'.repeat(15), false],
    ['thirty-one characters', 'a'.repeat(31), true],
    ['five characters', 'abcde', true],
    ['a space', 'abc def', true],
    ['a letter outside ASCII', 'contraseña', true],
    ['a tab', 'abc\tdef', true],
    ['nothing', undefined, true],
  ])('%s: error %s', (_name, text, error) => {
    expect(passwordError(text)).toBe(error);
    expect(validPwd(text)).toBe(!error);
  });
});

describe('validPhone2', () => {
  // The Brazilian rule needs both "+55" and 11 characters. "11999999999" ends in eight nines and
  // fails there, yet passes under "+52"; "1187654321" has ten digits and skips the rule.
  it.each<[string, unknown, unknown, boolean]>([
    ['ten digits', '+52', '5512345678', true],
    ['eleven digits', '+52', '55123456789', true],
    ['a leading 0', '+52', '0512345678', false],
    ['nine digits', '+52', '551234567', false],
    ['twelve digits', '+52', '551234567890', false],
    ['no area code', '', '5512345678', false],
    ['no phone', '+52', undefined, false],
    ['a phone that is not text', '+52', 5512345678, false],
    ['Brazil, a mobile number', '+55', '11987654321', true],
    ['Brazil, eight equal last digits', '+55', '11999999999', false],
    ['Mexico, the same number', '+52', '11999999999', true],
    ['Brazil, 0 second', '+55', '10987654321', false],
    ['Brazil, no 9 third', '+55', '11887654321', false],
    ['Brazil, ten digits', '+55', '1187654321', true],
    ['Brazil without the plus is not Brazil', '55', '11999999999', true],
  ])('%s', (_name, area, phone, valid) => {
    expect(validPhone2(area, phone)).toBe(valid);
  });
});

describe('the phone and code checks that nothing calls', () => {
  // Here the area code is compared without the plus, the reverse of `validPhone2`: "55" brings the
  // Brazilian rule and "+55" does not.
  it.each<[unknown, unknown, boolean]>([
    ['52', '123456', true],
    ['52', '12345', false],
    ['55', '11999999999', false],
    ['+55', '11999999999', true],
    ['52', undefined, false],
  ])('validPhone(%j, %j) is %s', (area, phone, valid) => {
    expect(validPhone(area, phone)).toBe(valid);
  });

  // The check itself is the first column, so one table serves three functions. "+1234 5512345678"
  // fails because at most three digits may follow the plus.
  it.each<[(text: unknown) => boolean, unknown, boolean]>([
    [validDigitCode, '123456', true],
    [validDigitCode, '12345', false],
    [validDigitCode, '12345a', false],
    [validateBrazilPhoneNumber, '+55 11 98765-4321', true],
    [validateBrazilPhoneNumber, '987654321', true],
    [validateBrazilPhoneNumber, '11 88765-4321', false],
    [validatePhoneNumber, '+52 5512345678', true],
    [validatePhoneNumber, '5512345678', true],
    [validatePhoneNumber, '+1234 5512345678', false],
    [validatePhoneNumber, '551234567', false],
  ])('%p(%j) is %s', (check, text, valid) => {
    expect(check(text)).toBe(valid);
  });
});

describe('validEmail', () => {
  // The at-sign's index equals the length of the local part, so 30 and 31 fall on either side of
  // the strict limit.
  const local31 = 'a'.repeat(31);
  const local30 = 'a'.repeat(30);

  // The strict rows need "gmail" as the strict label, the default when the build sets none. Only
  // the start of the domain is matched, so "gmail.com.mx" and "gmail-mx.com" get the strict rule
  // too. The longest accepted address counts 2 + 3 * 64 + 56 + 4 = 254 characters.
  it.each<[string, string | undefined, boolean]>([
    ['a plain address', 'jugador@example.com', true],
    ['a dotted local part with atext signs', "o'brien.x+tag@mail.example.mx", true],
    ['a hyphenated domain', 'a@my-mail.com', true],
    ['no at-sign', 'jugador.example.com', false],
    ['two at-signs', 'a@b@example.com', false],
    ['a leading dot', '.a@example.com', false],
    ['two dots in a row', 'a..b@example.com', false],
    ['a blank', 'a b@example.com', false],
    ['a single-label domain', 'a@localhost', false],
    ['a one-letter last label', 'a@example.c', false],
    ['a last label starting with a digit', 'a@example.1com', false],
    ['a label starting with a hyphen', 'a@-mail.com', false],
    ['a 65-character local part', `${'a'.repeat(65)}@example.com`, false],
    ['a 64-character local part', `${'a'.repeat(64)}@example.com`, true],
    ['a 64-character label', `a@${'b'.repeat(64)}.com`, false],
    ['more than 254 characters', `a@${`${'b'.repeat(63)}.`.repeat(4)}com`, false],
    ['254 characters', `a@${`${'b'.repeat(63)}.`.repeat(3)}${'c'.repeat(56)}.com`, true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    // the strict provider
    ['the strict provider', 'jugador.uno@gmail.com', true],
    ['the strict provider, 30 before the at-sign', `${local30}@gmail.com`, true],
    ['the strict provider, 31 before the at-sign', `${local31}@gmail.com`, false],
    ['another domain, 31 before the at-sign', `${local31}@yahoo.com`, true],
    ['the strict provider, an underscore', 'jugador_uno@gmail.com', false],
    ['another domain, an underscore', 'jugador_uno@yahoo.com', true],
    ['the strict provider, a plus sign', 'jugador+x@gmail.com', false],
    ['the strict provider, a four-letter last label', 'jugador@gmail.info', false],
    ['another domain, a four-letter last label', 'jugador@yahoo.info', true],
    ['the strict provider, a country label', 'jugador@gmail.com.mx', true],
    ['the strict provider, a hyphen in the domain', 'jugador@gmail-mx.com', false],
  ])('%s', (_name, text, valid) => {
    expect(validEmail(text)).toBe(valid);
  });
});

describe('subStrFormDate', () => {
  it('writes the UTC date, so late evening west of UTC is already the next day', () => {
    // 23:30 at -05:00 is 04:30 UTC on the 11th. In the next line, 00:30 at +02:00 is 22:30 UTC on
    // the 9th.
    expect(subStrFormDate(new Date('2026-03-10T23:30:00-05:00'))).toBe('2026-03-11');
    expect(subStrFormDate(new Date('2026-03-10T00:30:00+02:00'))).toBe('2026-03-09');
  });

  it('gives "" for a moment that is not a date', () => {
    // `toISOString` throws on an invalid date, so the function has to test the time for NaN first.
    expect(subStrFormDate(new Date('not a date'))).toBe('');
  });
});
