import { Global } from '@/store/setting';

import {
  type ExactDecimal,
  cutDecimal,
  decimalOf,
  decimalToNumber,
  isAtLeast,
  pow10,
  shiftDecimal,
  splitDecimal,
} from './exactDecimal';
import { curLang, langConf } from './lang';

/**
 * The server counts balances, bets, bonuses and limits in points (whole
 * numbers); a currency unit is `pointRatio` points. These functions turn points
 * into money and money into text, cutting (never rounding) to the shown
 * decimals, with the separators of the current language.
 */

/** One point type of the system configuration's `crypto_currency_config`. */
export interface PointTypeConf {
  point_type?: number;
  /** Points per unit of this point type. */
  point_ratio: number;
  icon?: string;
  status?: unknown;
  sort?: number;
  chain_cfg_list?: unknown;
}

/** The record given for a point type the configuration does not list. */
const DEFAULT_POINT_TYPE_CONF_RATIO = 10000;
/** The default point type of `getPointTypeConf`. */
const DEFAULT_POINT_TYPE = 6;
/** The default point type argument of the formatters (it has no effect). */
const FORMATTER_POINT_TYPE = 5;
/** Rounding of the point conversion: 1 half up, 2 ceiling, 3 floor; anything else half up. */
const PointRoundingMode = Object.freeze({ HALF_UP: 1, CEIL: 2, FLOOR: 3 } as const);
const DEFAULT_DECIMALS = 2;
/** Upper bound on asked-for decimals, so a wild argument cannot build a huge text. */
const MAX_DECIMALS = 100;
/** At most this ratio, amounts are shown in whole units. */
const WHOLE_UNIT_MAX_RATIO = 10;
/** From this money value on, the "k" form divides by it. */
const K_FORM_UNIT = 1000;

/** Points per currency unit. */
export function getPointRatio(): number {
  return Global.Setting.pointRatio;
}

/** The currency code shown as the money symbol. */
export function getCurPointSymbol(): string {
  return Global.Setting.currency;
}

/** The point type of the player's main balance, sent as `point_type`. */
export function getCurPointType(): number {
  return Global.Setting.pointType;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The system configuration's entry for the point type (the first whose
 * `point_type` is strictly equal), or a record holding only `point_ratio`
 * 10000 when there is none.
 */
export function getPointTypeConf(pointType: number = DEFAULT_POINT_TYPE): PointTypeConf {
  const param = Global.Setting.sysBasicData._param;
  const list = isRecord(param) ? param.crypto_currency_config : undefined;
  if (Array.isArray(list)) {
    const found: unknown = list.find(
      (entry: unknown) => isRecord(entry) && entry.point_type === pointType,
    );
    if (found !== undefined) return found as PointTypeConf;
  }
  return { point_ratio: DEFAULT_POINT_TYPE_CONF_RATIO };
}

/** Separator style of the current language (`thousandths` of `langConf`), 0 when missing. */
export function getPointFormatConf(): number {
  return langConf[curLang()]?.thousandths ?? 0;
}

interface Separators {
  decimalMark: string;
  thousandsSymbol: string;
}

const SEPARATORS: Readonly<Record<number, Separators>> = Object.freeze({
  0: { decimalMark: '.', thousandsSymbol: ',' },
  1: { decimalMark: ',', thousandsSymbol: '.' },
  2: { decimalMark: ',', thousandsSymbol: ' ' },
});

function currentSeparators(): Separators {
  return SEPARATORS[getPointFormatConf()] ?? SEPARATORS[0]!;
}

/** A number argument as a number: texts by their leading decimal number, anything else 0. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  if (typeof value === 'bigint') return Number(value);
  return 0;
}

function readDecimals(decimals: unknown): number {
  if (typeof decimals !== 'number' || !Number.isFinite(decimals)) return DEFAULT_DECIMALS;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

/** The money of a point amount, exactly: S × F(A × D / R) / D (see `pointFormatterOrigin`). */
function pointsToMoney(points: unknown, mode: unknown): ExactDecimal {
  const amount = decimalOf(readNumber(points));
  const ratio = getPointRatio();
  if (amount.digits === BigInt(0) || !Number.isFinite(ratio) || ratio <= 0) {
    return decimalOf(0);
  }
  const ratioDecimal = decimalOf(ratio);
  // D is one place finer than a point: 10 raised to the length of the ratio's writing.
  const places = String(ratio).length;
  // A × D / R as the fraction numerator / denominator, both whole and positive.
  const numerator = amount.digits * pow10(places) * pow10(ratioDecimal.scale);
  const denominator = ratioDecimal.digits * pow10(amount.scale);
  let scaled = numerator / denominator;
  const remainder = numerator % denominator;
  if (mode === PointRoundingMode.CEIL) {
    if (remainder > BigInt(0)) scaled += BigInt(1);
  } else if (mode !== PointRoundingMode.FLOOR) {
    if (remainder * BigInt(2) >= denominator) scaled += BigInt(1);
  }
  return { negative: amount.negative && scaled > BigInt(0), digits: scaled, scale: places };
}

/** Money text of an exact decimal: steps 2 to 8 of `pointFormatterLocal`. */
function formatMoney(value: ExactDecimal, decimals: number, hideZeroDecimals: boolean): string {
  const { decimalMark, thousandsSymbol } = currentSeparators();
  const { whole, fraction: allFraction } = splitDecimal(cutDecimal(value, decimals));
  let fraction = allFraction.padEnd(decimals, '0');
  if (decimals > DEFAULT_DECIMALS) {
    fraction = fraction.replace(/0+$/, '').padEnd(DEFAULT_DECIMALS, '0');
  }
  if (hideZeroDecimals && /^0*$/.test(fraction)) fraction = '';
  // A negative amount that cuts to zero shows no minus sign.
  const isZero = /^0*$/.test(whole + fraction);
  const sign = value.negative && !isZero ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, thousandsSymbol);
  return `${sign}${grouped}${fraction ? decimalMark + fraction : ''}`;
}

function moneyToText(
  money: ExactDecimal,
  decimals: number,
  hideZeroDecimals: boolean,
  kMode: boolean,
): string {
  if (kMode && isAtLeast(money, K_FORM_UNIT)) {
    const thousands = cutDecimal(shiftDecimal(money, 3), decimals, 'down');
    return `${formatMoney(thousands, DEFAULT_DECIMALS, true)}k`;
  }
  if (getPointRatio() <= WHOLE_UNIT_MAX_RATIO) return formatMoney(money, 0, false);
  return formatMoney(money, decimals, hideZeroDecimals);
}

/**
 * The money value of a point amount: the points divided by the current point
 * ratio, kept to one place finer than a point, with the mode's rounding of the
 * magnitude (1 half up, 2 ceiling, 3 floor, anything else half up). The point
 * type and ratio arguments have no effect. 0 or no points give 0.
 */
export function pointFormatterOrigin(
  points: number | null | undefined,
  _pointType?: number,
  _ratio?: number,
  mode: number = PointRoundingMode.FLOOR,
): number {
  return decimalToNumber(pointsToMoney(points, mode));
}

/**
 * The text of a money value: in the "k" form (thousands, cut to `decimals`,
 * then shown with up to 2 decimals and a zero fraction hidden) from 1000 on
 * when `kMode` is on; whole units when the point ratio is 10 or less.
 */
export function pointFormatterInFiat(
  money: number | null | undefined,
  _pointType?: number,
  _ratio?: number,
  decimals: number = DEFAULT_DECIMALS,
  hideZeroDecimals: boolean = false,
  kMode: boolean = false,
): string {
  return moneyToText(
    decimalOf(readNumber(money)),
    readDecimals(decimals),
    Boolean(hideZeroDecimals),
    Boolean(kMode),
  );
}

/** The money text of a point amount (`pointFormatterInFiat` of `pointFormatterOrigin`). */
export function pointFormatter(
  points: number | null | undefined,
  _pointType: number = FORMATTER_POINT_TYPE,
  _ratio?: number,
  mode: number = PointRoundingMode.FLOOR,
  decimals: number = DEFAULT_DECIMALS,
  hideZeroDecimals: boolean = false,
  kMode: boolean = false,
): string {
  // The exact money goes straight on, without a round trip through a double.
  return moneyToText(
    pointsToMoney(points, mode),
    readDecimals(decimals),
    Boolean(hideZeroDecimals),
    Boolean(kMode),
  );
}

/**
 * The text of a money value cut (not rounded) to `decimals` places, with the
 * current language's decimal mark and thousands symbol. A missing, empty or
 * unreadable value counts as 0; a text counts by its leading number. Beyond 2
 * places trailing zeros are dropped down to 2.
 */
export function pointFormatterLocal(
  money: number | string | null | undefined,
  decimals: number = DEFAULT_DECIMALS,
  hideZeroDecimals: boolean = false,
): string {
  return formatMoney(
    decimalOf(readNumber(money)),
    readDecimals(decimals),
    Boolean(hideZeroDecimals),
  );
}
