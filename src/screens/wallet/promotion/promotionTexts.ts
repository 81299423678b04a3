/** The gold of a promotion line's value. */
const PROMOTION_VALUE_GOLD = '#FFD700';

const LABEL_STYLE = 'color:#FFFFFF;font-size:12px;font-weight:600';
const VALUE_STYLE = `color:${PROMOTION_VALUE_GOLD};font-size:12px;font-weight:normal`;

/** The text made safe to stand inside an HTML element. */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const span = (style: string, text: string) => `<span style="${style}">${escapeHtml(text)}</span>`;

/** A promotion's first line: the label, a blank, the value in gold with its own trailing blank, the suffix. */
export function getFirstLineTxt(label: string, value: string | number, suffix: string): string {
  return `${span(LABEL_STYLE, label)} ${span(VALUE_STYLE, `${value} `)}${span(LABEL_STYLE, suffix)}`;
}

/** A promotion's second line: the label, a blank, the value in gold. */
export function getSecondLineTxt(label: string, value: string | number): string {
  return `${span(LABEL_STYLE, label)} ${span(VALUE_STYLE, String(value))}`;
}

/** Places kept when a rate is written; enough for any hundredth of a tier's rate. */
const RATE_PLACES = 6;

/** A rate as a plain decimal with a point: no grouping, no trailing zeros (12.5, 50, 110). */
export function plainDecimal(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toFixed(RATE_PLACES))) : '0';
}

const WHOLE_NUMBER_KEY = /^(0|[1-9][0-9]*)$/;

/**
 * The value of a map's first key in its key order: whole-number keys first,
 * rising, then the others in the order they were sent. "" for no map or an
 * empty one.
 */
export function firstRulesValue(map: Record<string, string> | null | undefined): string {
  if (!map) return '';
  const keys = Object.keys(map);
  const numeric = keys.filter((key) => WHOLE_NUMBER_KEY.test(key));
  const first = numeric.length
    ? numeric.reduce((low, key) => (Number(key) < Number(low) ? key : low))
    : keys[0];
  const value = first === undefined ? undefined : map[first];
  return typeof value === 'string' ? value : '';
}
