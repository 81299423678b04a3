import { fillNamedParams, i18n } from '@/translations';

import { buildConfig } from './buildConfig';
import { Logger } from './logger';

/**
 * Checks of what the player types: account names, passwords, phone numbers,
 * e-mail addresses, verification codes, and the birth date text. Every check
 * answers with a flag or a text and raises nothing.
 */

const ACCOUNT_MIN_LENGTH = 6;
const ACCOUNT_MAX_LENGTH = 16;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 30;

/** The mail provider label used when the build sets none. */
const DEFAULT_STRICT_MAIL_DOMAIN = 'gmail';
const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;
const EMAIL_LABEL_MAX_LENGTH = 63;
const STRICT_LOCAL_MAX_LENGTH = 30;
const BRAZIL_AREA_CODE = '55';

const ACCOUNT_PATTERN = new RegExp(
  `^(?=.*\\d)(?=.*\\D)[A-Za-z0-9_]{${ACCOUNT_MIN_LENGTH},${ACCOUNT_MAX_LENGTH}}$`,
);
/** Printable ASCII without the space: "!" to "~". */
const PASSWORD_PATTERN = new RegExp(`^[!-~]{${PASSWORD_MIN_LENGTH},${PASSWORD_MAX_LENGTH}}$`);

/** RFC 5322 atext, in runs joined by single dots. */
const ATEXT = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
const EMAIL_LOCAL_PATTERN = new RegExp(`^${ATEXT}+(?:\\.${ATEXT}+)*$`);
/** A domain label: letters, digits and hyphens, not starting or ending with a hyphen. */
const EMAIL_LABEL_PATTERN = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
/** The last label also starts with a letter and has at least two characters. */
const EMAIL_TOP_LABEL_PATTERN = /^[A-Za-z](?:[A-Za-z0-9-]*[A-Za-z0-9])$/;
/** The strict provider's form: ASCII letters and digits in dotted runs; runs of letters, digits and "_" after the at-sign, the last of 2 or 3. */
const STRICT_EMAIL_PATTERN =
  /^[A-Za-z0-9]+(?:\.[A-Za-z0-9]+)*@(?:[A-Za-z0-9_]+\.)+[A-Za-z0-9_]{2,3}$/;

const DIGIT_CODE_PATTERN = /^\d{6}$/;
const BRAZIL_PHONE_PATTERN = /^(?:\+55 )?(?:\d{2} )?9\d{4}-?\d{4}$/;
const PHONE_NUMBER_PATTERN = /^(?:\+\d{1,3})? ?\d{10,15}$/;
const EIGHT_SAME_DIGITS = /^(\d)\1{7}$/;
const ISO_DATE_LENGTH = 10;

/** 6 to 16 ASCII letters, digits or "_", with at least one digit and one character that is not a digit. */
export function validAccount(text: string | null | undefined): boolean {
  return typeof text === 'string' && ACCOUNT_PATTERN.test(text);
}

/** The message shown when `validAccount` fails. */
export function getAccountInputError(): string {
  return fillNamedParams(i18n.t('login:userNameError'), {
    min: ACCOUNT_MIN_LENGTH,
    max: ACCOUNT_MAX_LENGTH,
  });
}

/** True when the password is not acceptable: acceptable is 6 to 30 printable ASCII characters, no space. */
export function passwordError(text: string | null | undefined): boolean {
  return !(typeof text === 'string' && PASSWORD_PATTERN.test(text));
}

export function validPwd(text: string | null | undefined): boolean {
  return !passwordError(text);
}

/** The UTC calendar date of a moment, YYYY-MM-DD; "" for a moment that is not a date. */
export function subStrFormDate(date: Date | number): string {
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) return '';
  return moment.toISOString().slice(0, ISO_DATE_LENGTH);
}

/** Whether the phone fits the Brazilian mobile form: not "0" second, "9" third, not eight equal last digits. */
function isBrazilMobile(phone: string): boolean {
  if (phone[1] === '0' || phone[2] !== '9') return false;
  return !EIGHT_SAME_DIGITS.test(phone.slice(-8));
}

/**
 * A phone number of 10 or 11 characters, not starting with "0"; with the area
 * code "+55" an 11-character number must also be a Brazilian mobile number.
 */
export function validPhone2(areaCode: unknown, phone: unknown): boolean {
  if (!areaCode || !phone) return false;
  if (typeof phone !== 'string') {
    Logger.error('error');
    return false;
  }
  if (phone.startsWith('0') || (phone.length !== 10 && phone.length !== 11)) return false;
  if (areaCode === `+${BRAZIL_AREA_CODE}` && phone.length === 11) return isBrazilMobile(phone);
  return true;
}

/** Like `validPhone2`, for 6 to 11 characters and the area code "55". */
export function validPhone(areaCode: unknown, phone: unknown): boolean {
  let result = false;
  if (areaCode && typeof phone === 'string' && phone && !phone.startsWith('0')) {
    const lengthFits = phone.length >= 6 && phone.length <= 11;
    if (lengthFits) {
      result = areaCode === BRAZIL_AREA_CODE && phone.length === 11 ? isBrazilMobile(phone) : true;
    }
  }
  Logger.log('validPhone', areaCode, phone, result);
  return result;
}

/** Exactly six digits. The code itself is never logged. */
export function validDigitCode(code: unknown): boolean {
  const result = typeof code === 'string' && DIGIT_CODE_PATTERN.test(code);
  Logger.log('validDigitCode', result);
  return result;
}

/** Optional "+55 ", optional two-digit area code and blank, then "9", four digits, optional "-", four digits. */
export function validateBrazilPhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && BRAZIL_PHONE_PATTERN.test(text);
}

/** Optional "+" with one to three digits, optional blank, then 10 to 15 digits. */
export function validatePhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && PHONE_NUMBER_PATTERN.test(text);
}

/** The standard e-mail syntax check. */
function isEmailSyntax(text: string): boolean {
  if (!text || text.length > EMAIL_MAX_LENGTH) return false;
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (local.length > EMAIL_LOCAL_MAX_LENGTH || !EMAIL_LOCAL_PATTERN.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const top = labels[labels.length - 1] ?? '';
  return (
    labels.every(
      (label) => label.length <= EMAIL_LABEL_MAX_LENGTH && EMAIL_LABEL_PATTERN.test(label),
    ) && EMAIL_TOP_LABEL_PATTERN.test(top)
  );
}

/** The label of the mail provider whose addresses get the strict rule. */
function strictMailDomain(): string {
  return buildConfig.strictMailDomain || DEFAULT_STRICT_MAIL_DOMAIN;
}

/**
 * An e-mail address by the standard syntax check; an address at the strict
 * provider ("@" followed by its label) must also have at most 30 characters
 * before the at-sign and the provider's plainer form.
 */
export function validEmail(text: string | null | undefined): boolean {
  const address = typeof text === 'string' ? text : '';
  if (!isEmailSyntax(address)) return false;
  const at = address.indexOf(`@${strictMailDomain()}`);
  if (at < 0) return true;
  return at <= STRICT_LOCAL_MAX_LENGTH && STRICT_EMAIL_PATTERN.test(address);
}
