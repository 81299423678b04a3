/**
 * Passes fake jest runs to `runWithReport`, so no jest process starts; each keeps the report path
 * it was given, to check afterwards that its folder is gone.
 */
const fs = require('node:fs');
const path = require('node:path');

const { runWithReport } = require('./test-all');

describe("the test command's jest report", () => {
  it('is read, and its folder removed', () => {
    let reportFile = '';
    const { ok, results } = runWithReport((file) => {
      reportFile = file;
      fs.writeFileSync(file, JSON.stringify({ numPassedTests: 3, numFailedTests: 0 }));
      return true;
    });
    expect({ ok, results }).toEqual({
      ok: true,
      results: { numPassedTests: 3, numFailedTests: 0 },
    });
    expect(fs.existsSync(path.dirname(reportFile))).toBe(false);
  });

  // A missing file makes the read throw and a cut-off one makes `JSON.parse` throw; both end as
  // null results, with `ok` still the callback's own answer.
  it.each([
    ['no report', () => {}],
    ['a report cut off', (file) => fs.writeFileSync(file, '{"numPassedTests":')],
  ])('with %s gives none, and leaves no folder either', (_case, write) => {
    let reportFile = '';
    const { ok, results } = runWithReport((file) => {
      reportFile = file;
      write(file);
      return false;
    });
    expect({ ok, results }).toEqual({ ok: false, results: null });
    expect(fs.existsSync(path.dirname(reportFile))).toBe(false);
  });
});
