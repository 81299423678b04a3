/**
 * Countdown arithmetic of the deposit promotions. Nothing here keeps a timer:
 * every answer is worked out from the clock when asked.
 */

const MS_PER_SECOND = 1000;
export const SECONDS_PER_MINUTE = 60;
export const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;
const HOURS_PER_DAY = 24;
const MINUTES_PER_HOUR = 60;

/** The parts of a number of seconds, each cut toward zero. */
export interface TimeRemaining {
  total: number;
  day: number;
  /** Hours within the day. */
  hour: number;
  minute: number;
  second: number;
}

/** The current time in seconds, with its fraction. */
export function nowInSeconds(): number {
  return Date.now() / MS_PER_SECOND;
}

/**
 * The parts of `total` seconds; without a total, of the seconds from now
 * (rounded to the nearest second) to `endSeconds`, floored.
 */
export function getTimeRemaining(endSeconds: number, total?: number): TimeRemaining {
  const left = total ?? Math.floor(endSeconds - Math.round(nowInSeconds()));
  return {
    total: left,
    day: Math.trunc(left / SECONDS_PER_DAY),
    hour: Math.trunc((left / SECONDS_PER_HOUR) % HOURS_PER_DAY),
    minute: Math.trunc((left / SECONDS_PER_MINUTE) % MINUTES_PER_HOUR),
    second: Math.trunc(left % SECONDS_PER_MINUTE),
  };
}

/**
 * A countdown unit as shown: n itself when negative, "0" followed by n below
 * 10 (7 gives "07"), else n. Unlike `addZero` of the date texts, a negative
 * number is never given a leading "0".
 */
export function addZero(n: number): string | number {
  if (n < 0) return n;
  return n < 10 ? `0${n}` : n;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local date of a time in seconds: four-digit year, two-digit month and day, joined by "-". */
export function formatTimestamp(seconds: number): string {
  const date = new Date(seconds * MS_PER_SECOND);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
