import { decimalOf, decimalToNumber, multiplyDecimal } from '@/utils/exactDecimal';
import { getCurPointSymbol, getPointRatio, pointFormatter } from '@/utils/pointFormat';

/** What bonus a deposit earns: the text shown beside the amount, and the bonus in points. */
export interface PayBonus {
  /** Empty, or the one display text. */
  list: string[];
  /** The bonus in points; 0 when none. */
  total: number;
}

/** `pay_pro` counts hundredths of a percent: this value is 100 %. */
const PAY_PRO_FULL = 10000;
/** `pay_pro` divided by this is the percentage. */
const PAY_PRO_PER_PERCENT = 100;

export function emptyPayBonus(): PayBonus {
  return { list: [], total: 0 };
}

/**
 * The points of a money amount: the amount times the point ratio, worked out
 * on the decimal writing of both so that 1.13 gives 11300 points, not a hair
 * below it.
 */
export function moneyToPoints(amount: number): number {
  return decimalToNumber(multiplyDecimal(decimalOf(amount), decimalOf(getPointRatio())));
}

/** The bonus a percentage in hundredths earns on a number of points. */
export function percentOfPoints(payPro: number, points: number): number {
  return (payPro * points) / PAY_PRO_FULL;
}

/** A `pay_pro` as shown: the percentage in its shortest writing, then "%" (3333 gives "33.33%"). */
export function percentText(payPro: number): string {
  return `${payPro / PAY_PRO_PER_PERCENT}%`;
}

/** A `pay_pro` rounded to at most two decimals of a percent, then "%" (the headline form). */
export function roundedPercentText(payPro: number): string {
  return `${Math.round(payPro) / PAY_PRO_PER_PERCENT}%`;
}

/** Currency code, then the money of a point amount, no blank between ("MXN2.000,00"). */
export function codeThenMoney(points: number): string {
  return `${getCurPointSymbol()}${pointFormatter(points)}`;
}

/** The money of a point amount, then the currency code, no blank between ("2.000,00MXN"). */
export function moneyThenCode(points: number): string {
  return `${pointFormatter(points)}${getCurPointSymbol()}`;
}
