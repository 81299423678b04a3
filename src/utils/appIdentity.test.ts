/*
 * Checks the base-26 app code by turning it back into a number with the build's own alphabet, so
 * the tests hold for whichever valid letter order is configured.
 */
import { buildConfig } from './buildConfig';
import { encodeAppid, getAppID, getEncodeAppID } from './appIdentity';

/** Reads a code back through the same alphabet. */
function decode(code: string): number {
  // For 10401 the digits 15, 10, 1 run 15, then 15 * 26 + 10 = 400, then 400 * 26 + 1 = 10401.
  return [...code].reduce((n, letter) => n * 26 + buildConfig.appIdAlphabet.indexOf(letter), 0);
}

describe('encodeAppid', () => {
  // The pairs sit on both sides of 26, 676 and 17576, where a letter is added.
  it.each([
    [0, 1],
    [25, 1],
    [26, 2],
    [675, 2],
    [676, 3],
    [10401, 3],
    [17575, 3],
    [17576, 4],
  ])('gives %i a code of %i letters that reads back', (n, letters) => {
    const code = encodeAppid(n);
    expect(code).toHaveLength(letters);
    expect(decode(code)).toBe(n);
  });

  it('writes the digits most significant first', () => {
    const alphabet = buildConfig.appIdAlphabet;
    expect(encodeAppid(0)).toBe(alphabet[0]);
    expect(encodeAppid(26)).toBe(alphabet[1]! + alphabet[0]!);
    // 10401 = 15 * 676 + 10 * 26 + 1
    expect(encodeAppid(10401)).toBe(alphabet[15]! + alphabet[10]! + alphabet[1]!);
  });

  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %p instead of looping', (n) => {
    expect(() => encodeAppid(n)).toThrow(RangeError);
  });

  it('encodes the build app id, 10401 by default', () => {
    expect(getAppID()).toBe(10401);
    expect(getEncodeAppID()).toBe(encodeAppid(10401));
  });
});
