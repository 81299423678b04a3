// Runs the request-layer benchmark under the app's jest set-up and prints its table.
// The figures are also kept in bench/results/ (not under version control).
//
//   node bench/run.js                      # 2000 requests per case
//   BENCH_REQUESTS=10000 node bench/run.js
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(__dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const out = path.join(resultsDir, `request-layer-${stamp}.json`);

const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(__dirname, 'jest.config.js'),
    '--runInBand',
    '--silent',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
);
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.error('bench: the run failed');
  process.exit(jest.status || 1);
}

const result = JSON.parse(fs.readFileSync(out, 'utf8'));
const us = (value) => `${value.toFixed(1)} µs`;
const pad = (text, width) => String(text).padStart(width);

console.log(`\nRequest layer against a bare fetch (${result.command}, ${result.node})`);
console.log(
  `${result.requests} sequential requests per case in ${result.rounds} alternating rounds, loopback HTTPS\n`,
);
console.log(
  ['case'.padEnd(14), pad('samples', 8), pad('mean', 12), pad('median', 12), pad('p95', 12)].join(
    ' ',
  ),
);
for (const row of result.rows) {
  console.log(
    [
      row.case.padEnd(14),
      pad(row.samples, 8),
      pad(us(row.meanUs), 12),
      pad(us(row.medianUs), 12),
      pad(us(row.p95Us), 12),
    ].join(' '),
  );
}
console.log(
  `\nratio layer / bare: mean ${result.ratio.mean.toFixed(3)}, median ${result.ratio.median.toFixed(3)}`,
);
console.log(
  `steps without network, per call: address ${us(result.steps.addressUs)}, envelope ${us(result.steps.envelopeUs)}, reply parse ${us(result.steps.parseUs)}`,
);
console.log(`\nkept in ${path.relative(root, out)}`);
