/*
 * Covers how an error reply is recognised, whether it raises the toast, and which text the player
 * sees. The expected texts are looked up through the same translations as the code under test, and
 * one test compares two of them with literal wording. The last group takes its error numbers from
 * the fake server, tying the server's refusals to the translations.
 */
import { translate } from '@/translations';

import type { ReplyEnvelope } from './envelope';
import { errnoText, getErrnoStr, hasErrno, isToastedErrno } from './errno';

const TRY_LATER = translate('tip:TIP001');
/**
 * A 401 caused by a login elsewhere is looked up under 505, while the bracketed tail still shows
 * the 401 that the server sent.
 */
const SIGNED_IN_ELSEWHERE = translate('error:errno505');
const SIGN_IN_AGAIN = translate('error:errno401');
const WRONG_CODE = translate('error:errno1326');

describe('getErrnoStr', () => {
  // Without these literals, a broken lookup could return the same wrong text on both sides of the
  // comparisons below and go unnoticed.
  it('reads its texts from the active set', () => {
    expect(TRY_LATER).toBe('¡Error! Por favor, inténtalo más tarde.');
    expect(SIGNED_IN_ELSEWHERE).toBe('Tu cuenta fue iniciada desde otro dispositivo.');
  });

  // The tail is built as key, number, detail, joined by "-", and absent parts leave no dash
  // behind: key "k", 1326 and "x" give [k-1326-x], the number alone gives [1326]. The "token_del"
  // check and a detail starting with "delete" change the message for a 401 alone; 1234 with
  // "token_del" keeps the general text.
  it.each<[string, ReplyEnvelope, string]>([
    ['a number with a text', { _errno: 1326 }, `${WRONG_CODE}[1326]`],
    ['with a detail', { _errno: 1326, _errstr: 'x' }, `${WRONG_CODE}[1326-x]`],
    [
      'with a key and a detail',
      { _errno: 1326, _errstr: 'x', key: 'k' },
      `${WRONG_CODE}[k-1326-x]`,
    ],
    ['with a key only', { _errno: 1326, key: 'k' }, `${WRONG_CODE}[k-1326]`],
    ['a number without a text', { _errno: 1234, _errstr: 'x', key: 'k' }, `${TRY_LATER}[k-1234-x]`],
    ['a number without a text, nothing else', { _errno: 1234 }, `${TRY_LATER}[1234]`],
    ['a number sent as text', { _errno: '1326' }, `${WRONG_CODE}[1326]`],
    ['a plain 401', { _errno: 401, _errstr: 'expired' }, `${SIGN_IN_AGAIN}[401-expired]`],
    [
      'a 401 ended by "token_del"',
      { _errno: 401, _check: 'token_del' },
      `${SIGNED_IN_ELSEWHERE}[401]`,
    ],
    [
      'a 401 ended by "token_del", with a detail',
      { _errno: 401, _check: 'token_del', _errstr: 'gone' },
      `${SIGNED_IN_ELSEWHERE}[401-gone]`,
    ],
    [
      'a 401 whose detail begins with "delete"',
      { _errno: 401, _errstr: 'deleted by login' },
      `${SIGNED_IN_ELSEWHERE}[401-deleted by login]`,
    ],
    [
      'another number with "token_del"',
      { _errno: 1234, _check: 'token_del' },
      `${TRY_LATER}[1234]`,
    ],
  ])('%s', (_case, reply, text) => {
    expect(getErrnoStr(reply)).toBe(text);
  });
});

describe('which replies are errors and which get the toast', () => {
  it.each<[unknown, boolean]>([
    [{ _errno: 0 }, false],
    [{}, false],
    [{ _errno: null }, false],
    ['<html>', false],
    [null, false],
    [{ _errno: 1 }, true],
    [{ _errno: '1229' }, true],
    // a numeric text is its number
    [{ _errno: '0' }, false],
    [{ _errno: '00' }, false],
    [{ _errno: 'busy' }, true],
  ])('%p is an error reply: %p', (reply, isError) => {
    // Numeric texts are converted before the comparison with 0, so "00" is a success, while "busy"
    // cannot be converted and counts as an error.
    expect(hasErrno(reply)).toBe(isError);
  });

  // The filter list holds numbers and is compared without conversion, so the text "1229" is not
  // found in it and raises the toast, unlike the number 1229.
  it.each<[unknown, boolean]>([
    [1229, false],
    [1211, false],
    [1222, false],
    ['1229', true],
    [401, true],
  ])('errno %p raises the toast: %p', (errno, toasted) => {
    expect(isToastedErrno(errno)).toBe(toasted);
  });
});

describe('errnoText', () => {
  it.each<[string, ReplyEnvelope, string]>([
    ['a number with a text', { _errno: 1326, _errstr: 'x' }, WRONG_CODE],
    ['the same sent as text', { _errno: '1326' }, WRONG_CODE],
    [
      'a number without a text',
      { _errno: 9308, _errstr: 'account fixed' },
      `${TRY_LATER}[9308-account fixed]`,
    ],
    ['a number without a text or detail', { _errno: 9308 }, `${TRY_LATER}[9308]`],
  ])('%s', (_case, reply, text) => {
    // A number with its own translation is shown without brackets, even when the reply has a
    // detail; the number and detail appear just with the general text.
    expect(errnoText(reply)).toBe(text);
  });
});

describe("the fake server's refusals", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake server is CommonJS
  const { FakeErrno } = require('../../fake-server') as { FakeErrno: Record<string, number> };

  it.each([
    ['WRONG_PASSWORD', 'Cuenta / Contraseña inválida.'],
    ['ACCOUNT_EXISTS', 'La cuenta existe.'],
    ['ACCOUNT_MISSING', 'La cuenta no existe.'],
    ['VERIFY_CODE_WRONG', 'Código de verificación inválido.'],
  ])('%s is a number the player is shown a text of its own for', (name, text) => {
    // A name absent from the fake server would give undefined here, which turns into NaN in the
    // lookup and fails the comparison.
    const errno = FakeErrno[name]!;
    expect(getErrnoStr({ _errno: errno, _errstr: 'x' })).toBe(`${text}[${errno}-x]`);
  });
});
