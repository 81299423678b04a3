import { i18n } from '@/translations';

import { WithDrawType } from './enums';
import { validEmail } from './validation';

/**
 * Brazilian tax numbers (CPF, 11 digits; CNPJ, 14 digits) and PIX payout keys:
 * the published modulus-11 check digits, the display forms, and the check of
 * the PIX payout form's key field.
 */

const CPF_LENGTH = 11;
const CNPJ_LENGTH = 14;
const CPF_FIRST_WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];
const CPF_SECOND_WEIGHTS = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const MODULUS = 11;

/** `formatCpfAndCnpj` mode that puts the separators back. */
export const CPF_CNPJ_DISPLAY_MODE = 1;

function digitsOf(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** Sum of the leading digits times their weights. */
function weightedSum(digits: string, weights: readonly number[]): number {
  return weights.reduce((sum, weight, i) => sum + Number(digits[i]) * weight, 0);
}

function allSame(digits: string): boolean {
  return /^(\d)\1*$/.test(digits);
}

/** The CPF check digit of a weighted sum: 11 − (sum mod 11), 0 when that is 10 or 11. */
function cpfDigit(sum: number): number {
  const r = MODULUS - (sum % MODULUS);
  return r >= 10 ? 0 : r;
}

/** The CNPJ check digit of a weighted sum: 0 when sum mod 11 is below 2, else 11 − it. */
function cnpjDigit(sum: number): number {
  const r = sum % MODULUS;
  return r < 2 ? 0 : MODULUS - r;
}

/** Whether the digits of the text are a CPF: 11 digits, not all the same, both check digits right. */
export function validCpf(text: unknown): boolean {
  const digits = digitsOf(text);
  if (digits.length !== CPF_LENGTH || allSame(digits)) return false;
  return (
    cpfDigit(weightedSum(digits, CPF_FIRST_WEIGHTS)) === Number(digits[9]) &&
    cpfDigit(weightedSum(digits, CPF_SECOND_WEIGHTS)) === Number(digits[10])
  );
}

/** Whether the digits of the text are a CNPJ: 14 digits, not all the same, both check digits right. */
export function validCnpj(text: unknown): boolean {
  const digits = digitsOf(text);
  if (digits.length !== CNPJ_LENGTH || allSame(digits)) return false;
  return (
    cnpjDigit(weightedSum(digits, CNPJ_FIRST_WEIGHTS)) === Number(digits[12]) &&
    cnpjDigit(weightedSum(digits, CNPJ_SECOND_WEIGHTS)) === Number(digits[13])
  );
}

/**
 * The text without ".", "-" and "/"; in mode 1 an 11-character result in the
 * CPF form ddd.ddd.ddd-dd and a 14-character one in the CNPJ form
 * dd.ddd.ddd/dddd-dd, any other length giving the text as it came. Nothing
 * gives "".
 */
export function formatCpfAndCnpj(text: string | null | undefined, mode: number = 0): string {
  if (typeof text !== 'string') return '';
  const bare = text.replace(/[./-]/g, '');
  if (mode !== CPF_CNPJ_DISPLAY_MODE) return bare;
  if (bare.length === CPF_LENGTH) {
    return `${bare.slice(0, 3)}.${bare.slice(3, 6)}.${bare.slice(6, 9)}-${bare.slice(9)}`;
  }
  if (bare.length === CNPJ_LENGTH) {
    return `${bare.slice(0, 2)}.${bare.slice(2, 5)}.${bare.slice(5, 8)}/${bare.slice(8, 12)}-${bare.slice(12)}`;
  }
  return text;
}

/** Brazil's calling code, which a phone key may carry in front. */
const PHONE_COUNTRY_PREFIX = '+55';
/** A phone key: the area code and the number, 10 or 11 ASCII digits. */
const PHONE_KEY = /^[0-9]{10,11}$/;

/** A PIX phone key as it is sent: without a leading "+55"; undefined when it is not a phone key. */
export function pixPhoneKey(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const number = text.startsWith(PHONE_COUNTRY_PREFIX)
    ? text.slice(PHONE_COUNTRY_PREFIX.length)
    : text;
  return PHONE_KEY.test(number) ? number : undefined;
}

/** "" when the key fits its PIX key type, else the message to show under the field. */
export function validPixAccount(key: string | null | undefined, keyType: number): string {
  const value = typeof key === 'string' ? key : '';
  switch (keyType) {
    case WithDrawType.BRACPF: {
      const digits = digitsOf(value);
      return digits.length === CPF_LENGTH && validCpf(digits) ? '' : i18n.t('finance:pix.errorCpf');
    }
    case WithDrawType.BRACNPJ: {
      const digits = digitsOf(value);
      return digits.length === CNPJ_LENGTH && validCnpj(digits)
        ? ''
        : i18n.t('finance:pix.errorCnpj');
    }
    case WithDrawType.BRACPFEmail:
      return validEmail(value) ? '' : i18n.t('finance:pix.errorEmail');
    case WithDrawType.BRACPFPhone:
      return pixPhoneKey(value) !== undefined ? '' : i18n.t('finance:pix.errorPhone');
    default:
      return '';
  }
}
