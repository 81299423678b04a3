// The project's test command: type-check, lint, formatting, then every jest
// suite. The last line is the plain summary "N passed, N failed", where each
// static check counts as one and each jest test as one.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function run(label, command, args) {
  process.stdout.write(`\n> ${label}\n`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

/**
 * Runs jest through `runJest(reportFile)` with its JSON report written to a
 * folder of its own, and gives whether it passed and the report (null when
 * none came or it cannot be read). The folder is removed whatever happens.
 * @param {(reportFile: string) => boolean} runJest
 */
function runWithReport(runJest) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-'));
  try {
    const report = path.join(dir, 'report.json');
    const ok = runJest(report);
    let results = null;
    try {
      results = JSON.parse(fs.readFileSync(report, 'utf8'));
    } catch {
      // no report: counted as a failure by the caller
    }
    return { ok, results };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  let passed = 0;
  let failed = 0;
  const failures = [];

  for (const [label, command, args] of [
    ['typecheck', bin('tsc'), ['--noEmit']],
    ['lint', bin('eslint'), ['.', '--max-warnings=0']],
    ['format', bin('prettier'), ['--check', '.']],
  ]) {
    if (run(label, command, args)) passed += 1;
    else {
      failed += 1;
      failures.push(label);
    }
  }

  const { ok: jestOk, results } = runWithReport((report) =>
    run('jest', bin('jest'), ['--json', `--outputFile=${report}`, ...process.argv.slice(2)]),
  );
  if (results) {
    passed += results.numPassedTests;
    failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (!jestOk && results.numFailedTests + results.numRuntimeErrorTestSuites === 0) {
      failed += 1;
      failures.push('jest run');
    }
  } else {
    failed += 1;
    failures.push('jest (no report)');
  }

  if (failures.length) process.stdout.write(`\nfailed checks: ${failures.join(', ')}\n`);
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

if (require.main === module) main();

module.exports = { runWithReport };
