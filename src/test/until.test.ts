import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/** Room for a jest of its own to start and run the fixture on a busy machine. */
const CHILD_JEST_TIMEOUT_MS = 120_000;

const root = path.resolve(__dirname, '../..');
const fixture = path.join(__dirname, 'fixtures', 'timedOutWaits.fixture.tsx');

interface AssertionResult {
  ancestorTitles: string[];
  title: string;
  status: string;
}

/** Runs the fixture in a jest of its own and gives each test's outcome. */
async function runFixture(): Promise<string[]> {
  const dir = await mkdtemp(path.join(tmpdir(), 'until-fixture-'));
  const outputFile = path.join(dir, 'results.json');
  try {
    const args = [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      path.join(__dirname, 'fixtures', 'jest.fixture.config.js'),
      '--runInBand',
      '--json',
      `--outputFile=${outputFile}`,
      fixture,
    ];
    // the fixture's timed-out tests make the child end in failure
    await promisify(execFile)(process.execPath, args, { cwd: root }).catch(() => undefined);
    const results = JSON.parse(await readFile(outputFile, 'utf8')) as {
      testResults: { assertionResults: AssertionResult[] }[];
    };
    return results.testResults.flatMap((file) =>
      file.assertionResults.map(
        (test) => `${test.ancestorTitles.join(' ')} › ${test.title}: ${test.status}`,
      ),
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

describe('the shared waits', () => {
  it(
    'stop when their test times out: the loop waiting on them does not go on into the next test',
    async () => {
      expect(await runFixture()).toEqual(
        ['pause', 'settled', 'during'].flatMap((name) => [
          `${name} › times out in a loop of waits: failed`,
          `${name} › is not reached by that loop: passed`,
        ]),
      );
    },
    CHILD_JEST_TIMEOUT_MS,
  );
});
