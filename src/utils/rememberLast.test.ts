import { rememberLast } from './rememberLast';

describe('rememberLast', () => {
  it('runs again only when a source differs from the previous call', () => {
    const build = jest.fn((lang: unknown, token: string) => `${String(lang)}:${token}`);
    const cached = rememberLast(build);
    const calls: [unknown, string, string][] = [
      [12, 'a', '12:a'],
      [12, 'a', '12:a'],
      [12, 'b', '12:b'],
      [Number.NaN, 'b', 'NaN:b'],
      [Number.NaN, 'b', 'NaN:b'],
      [12, 'a', '12:a'],
    ];
    for (const [lang, token, expected] of calls) expect(cached(lang, token)).toBe(expected);
    // The repeats (the second call, and NaN again) were given back without running.
    expect(build).toHaveBeenCalledTimes(4);
  });
});
