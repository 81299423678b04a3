/**
 * Local date and time texts, and the two-digit padding they use.
 */

/** Below 10: the text "0" followed by n (7 gives "07", 0 gives "00"); otherwise n itself. */
export function addZero(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

const MS_PER_SECOND = 1000;
const HOURS_PER_HALF_DAY = 12;
const DEFAULT_DATE_FORMAT = 2;

/**
 * The local date and time of a time in seconds, in one of the numbered forms
 * (Y four-digit year; M, D, h, m, s two digits; h on the 24-hour clock):
 * 1 Y-M-D h:m:s, 2 Y-M-D h:m, 3 Y-M-D h, 4 Y-M-D, 5 M-D, 6 m:s, 7 M-D h:m,
 * 8 h:m:s, 9 h:m, 10 the 12-hour h:m with "AM" or "PM", 11 M-D h:m:s,
 * 12 M/D/Y, 13 h:m M-D, any other Y-M-D h:m:s. 0 or nothing gives "".
 */
export function formatDate(
  seconds: number | null | undefined,
  format: number = DEFAULT_DATE_FORMAT,
): string {
  if (!seconds) return '';
  const date = new Date(seconds * MS_PER_SECOND);
  if (Number.isNaN(date.getTime())) return '';
  const hour = date.getHours();
  const Y = date.getFullYear();
  const M = addZero(date.getMonth() + 1);
  const D = addZero(date.getDate());
  const h = addZero(hour);
  const m = addZero(date.getMinutes());
  const s = addZero(date.getSeconds());
  switch (format) {
    case 1:
      return `${Y}-${M}-${D} ${h}:${m}:${s}`;
    case 2:
      return `${Y}-${M}-${D} ${h}:${m}`;
    case 3:
      return `${Y}-${M}-${D} ${h}`;
    case 4:
      return `${Y}-${M}-${D}`;
    case 5:
      return `${M}-${D}`;
    case 6:
      return `${m}:${s}`;
    case 7:
      return `${M}-${D} ${h}:${m}`;
    case 8:
      return `${h}:${m}:${s}`;
    case 9:
      return `${h}:${m}`;
    case 10:
      return hour < HOURS_PER_HALF_DAY ? `${h}:${m}AM` : `${hour - HOURS_PER_HALF_DAY}:${m}PM`;
    case 11:
      return `${M}-${D} ${h}:${m}:${s}`;
    case 12:
      return `${M}/${D}/${Y}`;
    case 13:
      return `${h}:${m} ${M}-${D}`;
    default:
      return `${Y}-${M}-${D} ${h}:${m}:${s}`;
  }
}
