/**
 * Exact decimal arithmetic for money texts.
 *
 * A whole number is taken at the exact value the double holds. A number with
 * a fraction is taken by its shortest decimal writing (what `String` gives,
 * the writing that reads back as the same double), so cutting to a number of
 * places never suffers from binary rounding (1.15 × 100 lying just below 115).
 * Either is kept as a whole-number magnitude with a count of decimal places.
 */

/** The value (negative ? -1 : 1) × digits / 10^scale. */
export interface ExactDecimal {
  readonly negative: boolean;
  /** The magnitude without its decimal point; never negative. */
  readonly digits: bigint;
  /** Number of decimal places; never negative. */
  readonly scale: number;
}

const ZERO: ExactDecimal = Object.freeze({ negative: false, digits: BigInt(0), scale: 0 });

/** 10 raised to a whole, non-negative power. */
export function pow10(power: number): bigint {
  // Built from its digits: a bundler may rewrite `**` as Math.pow, which refuses bigints.
  return BigInt(`1${'0'.repeat(power)}`);
}

/**
 * The exact decimal of a finite number: a whole number exactly as the double
 * holds it, any other by its shortest writing; 0 for NaN and the infinities.
 */
export function decimalOf(value: number): ExactDecimal {
  if (!Number.isFinite(value) || value === 0) return ZERO;
  if (Number.isInteger(value)) {
    // Above 2^53 the shortest writing may round the last digits off
    // (604509597454599936 is written "604509597454600000"): take the exact value.
    const digits = BigInt(value);
    const negative = digits < BigInt(0);
    return { negative, digits: negative ? -digits : digits, scale: 0 };
  }
  // "123.45", "1e+21", "1.5e-7": an optional fraction and an optional exponent.
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return ZERO;
  const [, sign = '', whole = '0', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits *= pow10(-scale);
    scale = 0;
  }
  return { negative: sign === '-' && digits > BigInt(0), digits, scale };
}

export type CutDirection = 'towardZero' | 'down';

/**
 * The decimal with at most `places` decimal places: the further places dropped
 * (toward zero), or for 'down' the next lower value when any dropped place is
 * non-zero (so -1.231 becomes -1.24).
 */
export function cutDecimal(
  value: ExactDecimal,
  places: number,
  direction: CutDirection = 'towardZero',
): ExactDecimal {
  if (value.scale <= places) return value;
  const divisor = pow10(value.scale - places);
  let digits = value.digits / divisor;
  if (direction === 'down' && value.negative && value.digits % divisor !== BigInt(0)) {
    digits += BigInt(1);
  }
  return { negative: value.negative && digits > BigInt(0), digits, scale: places };
}

/** The decimal rounded to at most `places` decimal places, halves away from zero. */
export function roundDecimal(value: ExactDecimal, places: number): ExactDecimal {
  if (value.scale <= places) return value;
  const divisor = pow10(value.scale - places);
  let digits = value.digits / divisor;
  if ((value.digits % divisor) * BigInt(2) >= divisor) digits += BigInt(1);
  return { negative: value.negative && digits > BigInt(0), digits, scale: places };
}

/** The exact product of two decimals. */
export function multiplyDecimal(a: ExactDecimal, b: ExactDecimal): ExactDecimal {
  const digits = a.digits * b.digits;
  return {
    negative: a.negative !== b.negative && digits > BigInt(0),
    digits,
    scale: a.scale + b.scale,
  };
}

/** The decimal divided by 10^places (the point moved left). */
export function shiftDecimal(value: ExactDecimal, places: number): ExactDecimal {
  return { ...value, scale: value.scale + places };
}

/** Whether the decimal is at least the given whole number. */
export function isAtLeast(value: ExactDecimal, whole: number): boolean {
  const scaled = BigInt(whole) * pow10(value.scale);
  return value.negative ? -value.digits >= scaled : value.digits >= scaled;
}

/** The integer digits and exactly `scale` fraction digits of the magnitude. */
export function splitDecimal(value: ExactDecimal): { whole: string; fraction: string } {
  const text = value.digits.toString().padStart(value.scale + 1, '0');
  const cut = text.length - value.scale;
  return { whole: text.slice(0, cut), fraction: text.slice(cut) };
}

/** The decimal as a number: the double nearest to it. */
export function decimalToNumber(value: ExactDecimal): number {
  const { whole, fraction } = splitDecimal(value);
  const result = Number(`${value.negative ? '-' : ''}${whole}.${fraction}0`);
  return result === 0 ? 0 : result;
}
