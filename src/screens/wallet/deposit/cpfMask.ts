/** Digits a CPF has. */
const CPF_DIGITS = 11;
/** Room the CPF field gives its masked text. */
export const CPF_FIELD_MAX_LENGTH = 18;

/** The digits of a text, at most eleven; those beyond the eleventh are dropped. */
export function cpfDigitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, CPF_DIGITS);
}

/** The CPF mask, each mark only once a digit follows it: 123, 123.4, 123.456.78, 123.456.789-01. */
export function maskCpf(digits: string): string {
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean);
  const rest = digits.slice(9);
  return parts.join('.') + (rest ? `-${rest}` : '');
}
