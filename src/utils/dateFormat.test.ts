import { addZero, formatDate } from './dateFormat';

describe('addZero', () => {
  it.each<[number, string | number]>([
    [7, '07'],
    [0, '00'],
    [9, '09'],
    [10, 10],
    [12, 12],
  ])('addZero(%d) is %p', (n, result) => {
    expect(addZero(n)).toBe(result);
  });
});

describe('formatDate', () => {
  // Local times, so the cases hold in any time zone.
  const at = (h: number, m: number, s = 7) => new Date(2024, 0, 5, h, m, s).getTime() / 1000;
  const morning = at(9, 5);

  it.each<[number | undefined, string]>([
    [1, '2024-01-05 09:05:07'],
    [undefined, '2024-01-05 09:05'],
    [2, '2024-01-05 09:05'],
    [3, '2024-01-05 09'],
    [4, '2024-01-05'],
    [5, '01-05'],
    [6, '05:07'],
    [7, '01-05 09:05'],
    [8, '09:05:07'],
    [9, '09:05'],
    [10, '09:05AM'],
    [11, '01-05 09:05:07'],
    [12, '01/05/2024'],
    [13, '09:05 01-05'],
    [14, '2024-01-05 09:05:07'],
    [0, '2024-01-05 09:05:07'],
  ])('format %p', (format, text) => {
    expect(formatDate(morning, format)).toBe(text);
  });

  it.each<[number, number, string]>([
    [13, 5, '1:05PM'],
    [23, 59, '11:59PM'],
    [12, 0, '0:00PM'],
    [0, 30, '00:30AM'],
    [11, 59, '11:59AM'],
  ])('the 12-hour form of %d:%d is %s', (h, m, text) => {
    expect(formatDate(at(h, m), 10)).toBe(text);
  });

  it('uses the 24-hour hour and two-digit fields in double-digit dates', () => {
    expect(formatDate(new Date(2023, 11, 25, 23, 45, 30).getTime() / 1000, 1)).toBe(
      '2023-12-25 23:45:30',
    );
  });

  it.each([0, undefined, null, NaN])('%p gives the empty text', (seconds) => {
    expect(formatDate(seconds)).toBe('');
  });

  it('gives the empty text for a time beyond the date range', () => {
    expect(formatDate(1e300)).toBe('');
  });
});
