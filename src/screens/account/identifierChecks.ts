import {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  validEmail,
  validPhone2,
} from '@/utils/validation';

const DIGITS_ONLY = /^[0-9]+$/;

/** Whether the text is made of the digits 0-9 only (not full-width or other scripts' digits). */
export function isAsciiDigits(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/** The registration's phone rule: digits 0-9 only, then the phone rule of the country prefix. */
export function registrationPhoneIsValid(phone: string, countryCode: string): boolean {
  return isAsciiDigits(phone) && validPhone2(countryCode, phone);
}

/**
 * Whether the sign-in identifier passes its check: an e-mail address by the
 * mail rule; digits by the phone rule of the field's country prefix; any
 * other text (the empty one included) is not checked and passes.
 */
export function identifierIsValid(text: string, countryCode: string): boolean {
  const trimmed = text.trim();
  if (trimmed.includes('@')) return validEmail(trimmed);
  if (!isAsciiDigits(trimmed)) return true;
  return validPhone2(countryCode, trimmed);
}

/** The sign-in screen's only password rule: 6 to 30 characters. */
export function passwordLengthIsValid(text: string): boolean {
  return text.length >= PASSWORD_MIN_LENGTH && text.length <= PASSWORD_MAX_LENGTH;
}
