import { pointFormatterLocal } from '@/utils/pointFormat';

import type { PutTypeConfig } from '../walletRecords';

/** The most characters a payout amount takes. */
export const PAYOUT_AMOUNT_MAX_LENGTH = 8;
/** A holder's name, in UTF-16 code units, "#" counted. */
export const HOLDER_MIN_LENGTH = 2;
export const HOLDER_MAX_LENGTH = 60;

/** The text shown for a fee or net amount there is none of. */
export const NO_AMOUNT = '-';

const PAYOUT_AMOUNT = /^[0-9]*$/;
const SPEI_ACCOUNT = /^(?:[0-9]{16}|[0-9]{18})$/;

/** The usable cash: nothing while a bet requirement remains. */
export function getUsePoint(code: number | undefined, cash: number): number {
  return (code ?? 0) > 0 ? 0 : cash;
}

/** The locked funds as shown: the value while a bet requirement remains, else 0. */
export function getLockPoint(code: number | undefined, value: number): string {
  return pointFormatterLocal((code ?? 0) > 0 ? value : 0);
}

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The fee rule beside the fee label: "(2.5% + 10 MXN)", "(2.5%)", "(10 MXN)" or "". */
export function feeDescription(entry: Partial<PutTypeConfig>): string {
  const { fee_percent: percent, fee_fixed_point: fixed, point_name: name = '' } = entry;
  if (isSet(percent) && isSet(fixed)) return `(${percent}% + ${fixed} ${name})`;
  if (isSet(percent)) return `(${percent}%)`;
  if (isSet(fixed)) return `(${fixed} ${name})`;
  return '';
}

/** A payout amount as typed: ASCII digits only, at most eight of them. */
export function isPayoutAmountText(text: string): boolean {
  return text.length <= PAYOUT_AMOUNT_MAX_LENGTH && PAYOUT_AMOUNT.test(text);
}

const DECIMAL_SEPARATOR = /[.,]/;

/** Whether an amount text holds a decimal separator: payouts are whole amounts. */
export function hasDecimalSeparator(text: string): boolean {
  return DECIMAL_SEPARATOR.test(text);
}

/** The amount text read as a number; "" reads 0. */
export function readPayoutAmount(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** The fee and net texts of an amount. */
export interface FeeTexts {
  /** The fee formatted, followed by the point name, or "-". */
  feePercent: string;
  /** The net amount formatted, or "-". */
  actualAmount: string;
}

const NO_FEE: FeeTexts = Object.freeze({ feePercent: NO_AMOUNT, actualAmount: NO_AMOUNT });

/**
 * The fee of an amount under a payout type: the percentage (at least the
 * minimum fee, which holds without a percentage too), plus the fixed fee;
 * the net amount is what is left when above 0. Plain double arithmetic in
 * this order; only the display cuts to two places.
 */
export function payoutFee(amountText: string, entry: Partial<PutTypeConfig>): FeeTexts {
  const amount = readPayoutAmount(amountText);
  if (amountText === '' || !(amount > 0)) return NO_FEE;
  const { fee_percent: percent, fee_percent_min_point: least, fee_fixed_point: fixed } = entry;
  let fee = isSet(percent) ? (percent / 100) * amount : 0;
  if (isSet(least) && fee < least) fee = least;
  if (isSet(fixed)) fee += fixed;
  const net = amount - fee;
  return {
    feePercent: `${pointFormatterLocal(fee)}${entry.point_name ?? ''}`,
    actualAmount: net > 0 ? pointFormatterLocal(net) : NO_AMOUNT,
  };
}

/**
 * An edit of the amount field: the new text with its fee and net texts, or,
 * for a text that is not a payout amount, the old text kept with no fee and
 * no net amount shown.
 */
export function updateFee(
  previous: string,
  text: string,
  entry: Partial<PutTypeConfig>,
): FeeTexts & { amount: string } {
  if (!isPayoutAmountText(text)) return { amount: previous, ...NO_FEE };
  return { amount: text, ...payoutFee(text, entry) };
}

/** The holder's name is there and 2 to 60 code units long. */
export function holderNameIsValid(entry: Partial<PutTypeConfig>): boolean {
  const holder = entry.bind_info?.entrus_bank_user;
  if (!entry.bind_info || typeof holder !== 'string') return false;
  return holder.length >= HOLDER_MIN_LENGTH && holder.length <= HOLDER_MAX_LENGTH;
}

/** A card number of 16 or a CLABE of 18 ASCII digits. */
export function speiAccountIsValid(entry: Partial<PutTypeConfig>): boolean {
  return SPEI_ACCOUNT.test(entry.bind_info?.entrus_bank_account ?? '');
}

/** The amount lies within the payout type's bounds; an absent bound limits nothing. */
export function amountIsWithinBounds(amountText: string, entry: Partial<PutTypeConfig>): boolean {
  const amount = readPayoutAmount(amountText);
  const { min_put_point: min, max_put_point: max } = entry;
  if (typeof min === 'number' && amount < min) return false;
  if (typeof max === 'number' && amount > max) return false;
  return true;
}

/** A holder's name as shown: the server's "#" between its parts as a blank. */
export function shownHolderName(holder: string | undefined): string {
  return (holder ?? '').replace(/#/g, ' ');
}
