import { cutDecimal, decimalOf, decimalToNumber, roundDecimal } from './exactDecimal';

/**
 * Locale-aware amounts of the deposit screens. These use the platform's CLDR
 * number format, so in "es-ES" the decimal mark is ",", the grouping symbol is
 * "." and a four-digit integer part stays ungrouped (1234,50; 12.345,67).
 */

/** Deposit amounts are shown in this locale whatever the app language. */
const DEFAULT_CURRENCY_LOCALE = 'es-ES';

const CENT_PLACES = 2;

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: unknown, fractionDigits: number): Intl.NumberFormat {
  const tag = typeof locale === 'string' ? locale : DEFAULT_CURRENCY_LOCALE;
  const key = `${tag}|${fractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options = {
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    };
    try {
      formatter = new Intl.NumberFormat(tag, options);
    } catch {
      // A malformed locale tag: show the amount in the default locale instead.
      formatter = new Intl.NumberFormat(DEFAULT_CURRENCY_LOCALE, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A finite number, with -0, NaN and the infinities as 0 (so nothing shows "-0" or "NaN"). */
function finiteOrZero(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : 0;
}

/**
 * n cut downwards to two decimals: 1.239 gives 1.23, -1.231 gives -1.24. The cut
 * works on the decimal writing of n, so 1.15 stays 1.15.
 */
export function formatePoint(n: number): number {
  return decimalToNumber(cutDecimal(decimalOf(finiteOrZero(n)), CENT_PLACES, 'down'));
}

/** `formatePoint`(n) rounded to a whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function formatePoint2(n: number): number {
  const cents = cutDecimal(decimalOf(finiteOrZero(n)), CENT_PLACES, 'down');
  return decimalToNumber(roundDecimal(cents, 0));
}

/** n in the locale's decimal format with exactly two fraction digits. */
export function formateCurrency(n: number, locale: string = DEFAULT_CURRENCY_LOCALE): string {
  return formatterFor(locale, CENT_PLACES).format(finiteOrZero(n));
}

/** n in the locale's decimal format with no fraction digits. */
export function formateCurrency2(n: number, locale: string = DEFAULT_CURRENCY_LOCALE): string {
  return formatterFor(locale, 0).format(finiteOrZero(n));
}

/** n cut downwards to two decimals, in the locale's format with two fraction digits. */
export function formatePoint2Local(n: number, locale: string = DEFAULT_CURRENCY_LOCALE): string {
  return formateCurrency(formatePoint(n), locale);
}

/** n cut downwards to two decimals and rounded to a whole number, in the locale's format. */
export function formatePoint2Local2(n: number, locale: string = DEFAULT_CURRENCY_LOCALE): string {
  return formateCurrency2(formatePoint2(n), locale);
}
