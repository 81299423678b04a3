// Fails a jest test that writes to console.error or console.warn, unless the
// line is one of the expected ones given to `installConsoleGuard`, which are
// dropped. An unexpected line is still printed where it happened; the test's
// afterEach then fails with it. A test that expects a line replaces the
// console method itself (jest.spyOn(console, 'error').mockImplementation(...)).
'use strict';

const { format } = require('node:util');

const GUARDED = ['error', 'warn'];

/**
 * @param {{ pattern: RegExp, reason: string }[]} expected lines that are by
 *   design, each with why; matched against the formatted line.
 */
function installConsoleGuard(expected = []) {
  const unexpected = [];
  for (const level of GUARDED) {
    const original = console[level];
    console[level] = function guardedConsole(...args) {
      const line = format(...args);
      if (expected.some(({ pattern }) => pattern.test(line))) return;
      const test = expect.getState().currentTestName ?? 'outside a test';
      unexpected.push(`console.${level} in "${test}": ${line.split('\n')[0]}`);
      original.apply(console, args);
    };
  }
  const failOnUnexpected = () => {
    if (unexpected.length === 0) return;
    const lines = unexpected.splice(0);
    throw new Error(
      `${lines.length} unexpected console line(s); mend their cause, or replace the console method in a test that expects them:\n  ${lines.join('\n  ')}`,
    );
  };
  afterEach(failOnUnexpected);
  afterAll(failOnUnexpected);
}

module.exports = { installConsoleGuard };
