/*
 * Checks the countdown parts, their display and the date text, with a fake clock only where the
 * current time matters.
 */
import { addZero, formatTimestamp, getTimeRemaining } from './countdown';

describe('getTimeRemaining', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // toEqual tells -0 from 0, so the last row needs -0: Math.trunc(-61 / 86400) keeps the sign.
  it.each([
    [169200, { total: 169200, day: 1, hour: 23, minute: 0, second: 0 }],
    [90061, { total: 90061, day: 1, hour: 1, minute: 1, second: 1 }],
    [59, { total: 59, day: 0, hour: 0, minute: 0, second: 59 }],
    [-61, { total: -61, day: -0, hour: -0, minute: -1, second: -1 }],
  ])('splits a given total of %d seconds', (total, parts) => {
    expect(getTimeRemaining(0, total)).toEqual(parts);
  });

  it('counts to the end from now, rounded to the nearest second', () => {
    // The clock reads 1000000.6 seconds, which rounds to 1000001 and leaves 99; at 1000000.4 it
    // rounds down and leaves 100.
    jest.useFakeTimers({ now: 1_000_000_600 });
    expect(getTimeRemaining(1_000_100).total).toBe(99);
    jest.setSystemTime(1_000_000_400);
    expect(getTimeRemaining(1_000_100).total).toBe(100);
  });
});

describe('addZero', () => {
  it.each<[number, string | number]>([
    [0, '00'],
    [7, '07'],
    [10, 10],
    [47, 47],
    [-5, -5],
  ])('shows %d as %j', (n, shown) => {
    expect(addZero(n)).toBe(shown);
  });
});

describe('formatTimestamp', () => {
  it('writes the local date with padded month and day', () => {
    // Built from local date parts, so the expected text holds in any time zone.
    const seconds = new Date(2026, 0, 5, 23, 59).getTime() / 1000;
    expect(formatTimestamp(seconds)).toBe('2026-01-05');
  });
});
