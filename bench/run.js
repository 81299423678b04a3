// Runs the request-layer and push-channel benchmarks under the app's jest set-up and
// prints their tables. The figures are also kept in bench/results/ (not under version
// control).
//
//   node bench/run.js                      # 2000 requests per case, 20000 frames, 10 s idle
//   BENCH_REQUESTS=10000 node bench/run.js
//   BENCH_FRAMES=100000 BENCH_IDLE_MS=10000 node bench/run.js
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(__dirname, 'results');
fs.mkdirSync(resultsDir, { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const out = path.join(resultsDir, `request-layer-${stamp}.json`);
const socketOut = path.join(resultsDir, `push-channel-${stamp}.json`);

const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    path.join(__dirname, 'jest.config.js'),
    '--runInBand',
    '--silent',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_OUT: out, BENCH_SOCKET_OUT: socketOut },
  },
);
if (jest.status !== 0 || !fs.existsSync(out) || !fs.existsSync(socketOut)) {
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

const push = JSON.parse(fs.readFileSync(socketOut, 'utf8'));
const rate = (value) => `${Math.round(value).toLocaleString('en-US')} /s`;
console.log(`\nPush channel (${push.node})`);
console.log(
  `${push.frames.count} balance notices in ${push.frames.rounds} alternating rounds: parse, dispatch, store write\n`,
);
console.log(['case'.padEnd(14), pad('frames', 14), pad('per frame', 12)].join(' '));
console.log(
  [
    'bare parse'.padEnd(14),
    pad(rate(push.frames.bareParsePerSecond), 14),
    pad(us(push.frames.bareUsPerFrame), 12),
  ].join(' '),
);
console.log(
  [
    'channel'.padEnd(14),
    pad(rate(push.frames.channelPerSecond), 14),
    pad(us(push.frames.channelUsPerFrame), 12),
  ].join(' '),
);
console.log(`\nratio channel / bare parse (time per frame): ${push.frames.ratio.toFixed(2)}`);
const steps = push.frames.steps;
console.log(
  `steps without the socket, per frame: parse ${us(steps.parseUs)}, store write ${us(steps.storeWriteUs)}, seen list ${us(steps.seenListUs)}`,
);
const idle = push.idleTick;
console.log(
  `\nIdle ${idle.tickMs} ms tick over ${idle.ms / 1000} s (${idle.ticks} ticks), CPU time`,
);
console.log(
  `channel tick ${idle.tickCpuMs.toFixed(1)} ms, bare timer ${idle.emptyTimerCpuMs.toFixed(1)} ms, no timer ${idle.baselineCpuMs.toFixed(1)} ms`,
);
console.log(
  `cost over no timer ${idle.costCpuMs.toFixed(1)} ms (${us(idle.costUsPerTick)} per tick), ` +
    `over a bare timer ${us(idle.overEmptyTimerUsPerTick)} per tick; ` +
    `the tick's own work ${us(idle.ownTickUs)}; ${idle.heartbeatsSent} heartbeats`,
);
console.log(`\nkept in ${path.relative(root, socketOut)}`);

// The phone's bundle, beside the web figures.
const { measureAndroidBundle, printAndroidBundle } = require('./phoneBundle');
printAndroidBundle(measureAndroidBundle());
