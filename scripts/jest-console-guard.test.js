// The console guard on a fixture file run by a jest of its own: a test that
// writes an unexpected error or warning fails with it; the expected line, a
// test's own replacement of the console method and a quiet test pass.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const fixtures = path.join(__dirname, 'fixtures', 'console-guard');
const jestBin = require.resolve('jest/bin/jest');
const RUN_TIMEOUT_MS = 60000;

/** Each fixture test's status and failure messages, by title. */
function runFixture() {
  const config = {
    rootDir: fixtures,
    testMatch: ['<rootDir>/*.fixture.js'],
    setupFilesAfterEnv: ['<rootDir>/setup.js'],
    testEnvironment: 'node',
    transform: {},
  };
  const run = spawnSync(
    process.execPath,
    [jestBin, '--config', JSON.stringify(config), '--json', '--silent', '--ci'],
    { cwd: fixtures, encoding: 'utf8', timeout: RUN_TIMEOUT_MS },
  );
  const report = JSON.parse(run.stdout);
  const results = Object.fromEntries(
    report.testResults[0].assertionResults.map((test) => [
      test.title,
      { status: test.status, messages: test.failureMessages.join('\n') },
    ]),
  );
  return { exitCode: run.status, results };
}

describe('the console guard', () => {
  it('fails exactly the tests that write an unexpected line, naming it', () => {
    const { exitCode, results } = runFixture();
    expect(exitCode).toBe(1);
    expect(results['writes an unexpected error'].status).toBe('failed');
    expect(results['writes an unexpected error'].messages).toContain(
      'console.error in "writes an unexpected error": an unexpected error 42',
    );
    expect(results['writes an unexpected warning'].status).toBe('failed');
    expect(results['writes an unexpected warning'].messages).toContain(
      'console.warn in "writes an unexpected warning": an unexpected warning',
    );
    for (const title of [
      'writes the expected line',
      'writes an error it expects itself',
      'writes nothing',
    ]) {
      expect([title, results[title].status]).toEqual([title, 'passed']);
    }
  });
});
