/**
 * The amount side of the deposit form: reading the typed amount, its range,
 * the quick amounts and the bonus each amount earns.
 */
import { activityStore } from '@/store/activityStore';
import { numberLike } from '@/store/lenientSchema';
import { fillNamedParams } from '@/translations/placeholders';
import { formatePoint2Local2 } from '@/utils/currencyFormat';

/** Digits, optionally a point and one or two decimals; nothing else is an amount. */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/**
 * The typed amount as a number: "" reads 0; any other text that is not digits
 * with at most two decimals ("1e3", " 12 ", "0x10", "100,5") gives null.
 */
export function readAmount(text: string): number | null {
  if (text === '') return 0;
  return AMOUNT_TEXT.test(text) ? Number(text) : null;
}

export interface AmountRange {
  pay_num_min?: unknown;
  pay_num_max?: unknown;
  point_name?: string;
}

/** A bound of the range: a number or a numeric text; anything else is no bound. */
const limitOf = (value: unknown): number | undefined => {
  const parsed = numberLike.safeParse(value);
  return parsed.success && Number.isFinite(parsed.data) ? parsed.data : undefined;
};

/** The least amount of one deposit; undefined when the channel sets none. */
export const minOf = (range: AmountRange): number | undefined => limitOf(range.pay_num_min);
/** The greatest amount of one deposit; undefined when the channel sets none. */
export const maxOf = (range: AmountRange): number | undefined => limitOf(range.pay_num_max);

/** How the range checks judge an amount text at the press. */
export type AmountVerdict = 'belowMin' | 'aboveMax' | 'ok';

/**
 * The verdict of the deposit button: a text that is no amount, or an amount
 * below the minimum, is refused with the range message; above the maximum
 * with the maximum message. A bound the channel does not set limits nothing.
 */
export function judgeAmount(text: string, range: AmountRange): AmountVerdict {
  const amount = readAmount(text);
  const min = minOf(range);
  const max = maxOf(range);
  if (amount === null || (min !== undefined && amount < min)) return 'belowMin';
  if (max !== undefined && amount > max) return 'aboveMax';
  return 'ok';
}

/** The red mark under the field: a non-empty text outside the range, or no amount at all. */
export function isOutOfRange(text: string, range: AmountRange): boolean {
  return text !== '' && judgeAmount(text, range) !== 'ok';
}

/**
 * The range line over the field: the minimum as it stands, the maximum
 * formatted; a channel with one bound shows that one alone ("≥ 50", "≤ 500").
 */
export function rangeLine(range: AmountRange): string {
  const min = minOf(range);
  const max = maxOf(range);
  const unit = range.point_name ?? '';
  if (min !== undefined && max !== undefined) {
    return `${min} - ${formatePoint2Local2(max)} ${unit}`;
  }
  if (min !== undefined) return `≥ ${min} ${unit}`;
  if (max !== undefined) return `≤ ${formatePoint2Local2(max)} ${unit}`;
  return '';
}

/**
 * The range message under the field and in the range toast: the template
 * ("{min}", "{max}") filled with both bounds formatted, or the range line
 * when the channel sets only one of them.
 */
export function rangeNotice(template: string, range: AmountRange): string {
  const min = minOf(range);
  const max = maxOf(range);
  if (min === undefined || max === undefined) return rangeLine(range);
  return fillNamedParams(template, {
    min: formatePoint2Local2(min),
    max: formatePoint2Local2(max),
  });
}

/** One quick amount of the deposit form. */
export interface FastMoneyItem {
  key: number;
  value: number;
  /** Whether the button carries the "HOT" tag. */
  ishot: boolean;
  /** The bonus text of the chosen promotion for this amount; "" for none. */
  bonus: string;
  /** That bonus in points; 0 for none. */
  bonusTotal: number;
}

/** The bonus of an amount (currency units) in points under the chosen promotion; 0 for none. */
export function getNumItemBonusTotal(amount: number): number {
  return activityStore.getDepositBonus(amount)?.total ?? 0;
}

/**
 * The quick amounts of a channel: one per non-zero entry, hot when its
 * position (from 0) is listed, with the bonus the chosen promotion gives now.
 */
export function formateFastMoneyList(
  pay_num_list: readonly number[] | undefined,
  pay_num_hot_list: readonly number[] | undefined,
): FastMoneyItem[] {
  const hot = pay_num_hot_list ?? [];
  return (pay_num_list ?? []).flatMap((entry, index) => {
    const value = Number(entry);
    if (value === 0 || !Number.isFinite(value)) return [];
    const answer = activityStore.getDepositBonus(value);
    return [
      {
        key: value,
        value,
        ishot: hot.includes(index),
        bonus: answer?.list[0] ?? '',
        bonusTotal: answer?.total ?? 0,
      },
    ];
  });
}

/** A quick-amount press: the amount text it writes into the field. */
export function fatSelectMoney(item: Pick<FastMoneyItem, 'value'>): string {
  return String(item.value);
}

/** Whether a quick amount shows as selected for the typed text. */
export function isSelectedAmount(text: string, item: Pick<FastMoneyItem, 'value'>): boolean {
  return text !== '' && readAmount(text) === item.value;
}
