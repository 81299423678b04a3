// The App core's benchmarks against baselines measured in the same run, and
// the budgets they must hold. Each measure runs in a plain Node process of its
// own with the app's stores and the key-value stand-in as on the phone (see
// node/register.js); the web export is measured by bundle.js. The figures are
// also kept in bench/results/ (not under version control). Exits non-zero
// when a budget does not hold.
//
//   node bench/run.js                      # 2000 requests per case, 20000 frames, 10 s idle
//   BENCH_REQUESTS=10000 node bench/run.js
//   BENCH_FRAMES=100000 BENCH_IDLE_MS=10000 node bench/run.js
//   BENCH_DIST=dist node bench/run.js      # measure an export already made
//   BENCH_NODE_FLAGS="--cpu-prof --cpu-prof-dir=prof" node bench/run.js   # profile each measure
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { measureWebExport, printBundle, START_BUDGET_GZIP_KIB } = require('./bundle');
const {
  measureAndroidBundle,
  printAndroidBundle,
  PHONE_BUNDLE_BUDGET_KIB,
} = require('./phoneBundle');

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(__dirname, 'results');
const child = path.join(__dirname, 'node', 'child.js');

/** The budgets of the App core, each against its baseline of the same run. */
const BUDGET = Object.freeze({
  framesPerSecond: 20000,
  frameToBareParse: 10,
  tickToBareTimer: 1.5,
  layerToBareFetchMedian: 1.2,
  addressUs: 5,
  startGzipKiB: START_BUDGET_GZIP_KIB,
  phoneBytecodeKiB: PHONE_BUNDLE_BUDGET_KIB,
});

/** Runs a bench module in its own plain Node process; gives its JSON figures. */
function runBench(file, which, env = {}) {
  // The promise settles once, on the child's `close` event or on a failure to start it. The
  // contract with the child is its standard output: the last line must be the figures as JSON, and
  // anything printed above it is dropped. Standard error is inherited, so the child's own error
  // messages reach the terminal.
  return new Promise((resolve, reject) => {
    // Splitting on spaces and dropping empty pieces tolerates repeated blanks, and an unset
    // variable gives no flags. A flag whose value contains a space would be cut in two.
    const flags = process.env.BENCH_NODE_FLAGS?.split(' ').filter(Boolean) ?? [];
    // The order matters: Node takes as its own options only what stands before the script path,
    // and passes the rest to `child`. `--expose-gc` provides the global `gc` that
    // pushChannel.bench.ts calls; without it `heapPerCall` gives NaN.
    const args = ['--expose-gc', ...flags, child, path.join(__dirname, file)];
    if (which) args.push(which);
    // `process.execPath` keeps the child on the same Node binary as this process. The `env`
    // argument is spread last, so it wins over an inherited variable of the same name.
    const proc = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    });
    let out = '';
    proc.stdout.on('data', (chunk) => (out += chunk));
    proc.on('error', reject);
    // `close` comes after the output stream has ended, whereas `exit` may come while text is still
    // in the pipe and would risk a truncated last line.
    proc.on('close', (code) => {
      const last = out.trim().split('\n').pop();
      // A child killed by a signal has the code null, which also counts as failure. So does a
      // clean exit without output: splitting an empty text gives one empty string.
      if (code !== 0 || !last) reject(new Error(`bench: ${file} ${which ?? ''} failed`));
      else resolve(JSON.parse(last));
    });
  });
}

/** The request-layer bench against a fake server in this process. */
async function requestLayer() {
  const { startFakeServer } = require('../fake-server');
  const server = await startFakeServer();
  // A fresh directory per run keeps two runs at the same time from overwriting each other's
  // certificate. The file must exist before the child starts, because the bench reads it first
  // thing.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-ca-'));
  const ca = path.join(dir, 'fake-server.pem');
  fs.writeFileSync(ca, server.certificatePem);
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once, closing the
    // server and deleting the certificate under the running child.
    return await runBench('requestLayer.bench.ts', undefined, {
      API_URL: server.host,
      BENCH_CA: ca,
    });
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const us = (value) => `${value.toFixed(1)} µs`;
const pad = (text, width) => String(text).padStart(width);
/**
 * The fixed locale keeps the grouping the same on every machine: 48211.6 prints as "48,212 /s".
 */
const rate = (value) => `${Math.round(value).toLocaleString('en-US')} /s`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function printRequestLayer(result) {
  console.log(`\nRequest layer against a bare fetch (${result.command}, ${result.node})`);
  console.log(
    `${result.requests} sequential requests per case in ${result.rounds} alternating rounds, loopback HTTPS\n`,
  );
  console.log(
    ['case'.padEnd(14), pad('samples', 8), pad('mean', 12), pad('median', 12), pad('p95', 12)].join(
      ' ',
    ),
  );
  // The column widths here repeat those of the heading above, so a change to one needs the same
  // change to the other.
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
  const { steps } = result;
  console.log(
    `steps without network, per call: address ${us(steps.addressUs)}, envelope ${us(steps.envelopeUs)}, reply parse ${us(steps.parseUs)}`,
  );
}

function printFrames(frames) {
  console.log(`\nPush channel (${frames.node})`);
  console.log(
    `${frames.count} balance notices in ${frames.rounds} alternating rounds: parse, dispatch, store write; ` +
      `one observer of the shown balance (${frames.observerUpdates} updates)\n`,
  );
  console.log(['case'.padEnd(14), pad('frames', 14), pad('per frame', 12)].join(' '));
  console.log(
    [
      'bare parse'.padEnd(14),
      pad(rate(frames.bareParsePerSecond), 14),
      pad(us(frames.bareUsPerFrame), 12),
    ].join(' '),
  );
  console.log(
    [
      'channel'.padEnd(14),
      pad(rate(frames.channelPerSecond), 14),
      pad(us(frames.channelUsPerFrame), 12),
    ].join(' '),
  );
  // This ratio compares times, so it is the inverse of the ratio of the two rates above: 200,000
  // against 40,000 frames per second gives 5.00.
  console.log(`\nratio channel / bare parse (time per frame): ${frames.ratio.toFixed(2)}`);
  const { steps } = frames;
  // The store write is timed with the observer still attached, so its figure includes the
  // observer's reaction.
  console.log(
    `steps without the socket, per frame: parse ${us(steps.parseUs)}, store write ${us(steps.storeWriteUs)}, seen list ${us(steps.seenListUs)}`,
  );
}

function printIdle(idle) {
  console.log(
    `\nIdle ${idle.tickMs} ms tick, CPU time over ${idle.ms / 1000} s per case (${idle.ticks} ticks) in ${idle.rounds} alternating rounds`,
  );
  console.log(
    `channel tick ${idle.tickCpuMs.toFixed(1)} ms, bare timer ${idle.emptyTimerCpuMs.toFixed(1)} ms, no timer ${idle.baselineCpuMs.toFixed(1)} ms`,
  );
  // The first figure is a difference of two CPU readings and can come out negative through noise.
  // The tick's own work is timed by direct calls, so it leaves out the timer's wake-ups.
  console.log(
    `over a bare timer ${us(idle.overEmptyTimerUsPerTick)} per tick; the tick's own work ${us(idle.ownTickUs)}, ` +
      `heap ${idle.tickHeapBytes.toFixed(2)} bytes per call with the real clock ` +
      `(V8 may box its reading), ${idle.tickHeapBytesSmallClock.toFixed(2)} with a clock held at a small number; ` +
      `${idle.heartbeatsSent} heartbeats`,
  );
}

/** The budget rows: measure, figure, baseline of the same run, budget, whether it holds. */
function budgetRows({ layer, frames, idle, bundle, android }) {
  const startKiB = bundle.startGzipBytes / 1024;
  // Each row is four texts followed by a boolean; `printBudgets` and `main` both read the verdict
  // at index 4. Verdicts use the unrounded figures: a tick ratio of 1.504 prints as 1.50 and still
  // fails a budget of 1.5.
  return [
    [
      'pushed balance notices per second',
      rate(frames.channelPerSecond),
      `bare parse ${rate(frames.bareParsePerSecond)}`,
      `>= ${rate(BUDGET.framesPerSecond)}`,
      frames.channelPerSecond >= BUDGET.framesPerSecond,
    ],
    [
      'a frame against a bare JSON.parse',
      `${frames.ratio.toFixed(2)} times (${us(frames.channelUsPerFrame)})`,
      `bare parse ${us(frames.bareUsPerFrame)}`,
      `<= ${BUDGET.frameToBareParse} times`,
      frames.ratio <= BUDGET.frameToBareParse,
    ],
    [
      `idle ${idle.tickMs} ms tick, CPU over ${idle.ms / 1000} s`,
      `${idle.tickCpuMs.toFixed(1)} ms (${idle.ratioToEmptyTimer.toFixed(2)} times)`,
      `bare timer ${idle.emptyTimerCpuMs.toFixed(1)} ms`,
      `<= ${BUDGET.tickToBareTimer} times`,
      idle.ratioToEmptyTimer <= BUDGET.tickToBareTimer,
    ],
    [
      'request layer against a bare fetch, median',
      `${layer.ratio.median.toFixed(3)} times (${us(layer.rows[1].medianUs)})`,
      `bare fetch ${us(layer.rows[0].medianUs)}`,
      `<= ${BUDGET.layerToBareFetchMedian} times`,
      layer.ratio.median <= BUDGET.layerToBareFetchMedian,
    ],
    [
      'building the address',
      us(layer.steps.addressUs),
      '-',
      `< ${BUDGET.addressUs} µs`,
      layer.steps.addressUs < BUDGET.addressUs,
    ],
    [
      'web export, JavaScript loaded at start, gzip',
      kib(bundle.startGzipBytes),
      `all files ${kib(bundle.totalGzipBytes)}`,
      `<= ${BUDGET.startGzipKiB} KiB`,
      startKiB <= BUDGET.startGzipKiB,
    ],
    [
      'Android bytecode as the release build makes it',
      kib(android.rawBytes),
      `JavaScript ${kib(android.sourceBytes)}`,
      `<= ${BUDGET.phoneBytecodeKiB.toLocaleString('en-US')} KiB`,
      android.rawBytes / 1024 <= BUDGET.phoneBytecodeKiB,
    ],
  ];
}

function printBudgets(rows) {
  // The first width equals the longest measure name, 46 characters. `padEnd` never cuts, so a
  // longer cell would push the rest of its row to the right.
  const widths = [46, 28, 26, 18];
  console.log('\nBudgets (figures and baselines from this run)\n');
  console.log(
    ['measure', 'figure', 'baseline', 'budget'].map((head, i) => head.padEnd(widths[i])).join(' ') +
      ' holds',
  );
  for (const row of rows) {
    console.log(
      row
        .slice(0, 4)
        .map((cell, i) => String(cell).padEnd(widths[i]))
        .join(' ') + ` ${row[4] ? 'yes' : 'NO'}`,
    );
  }
}

/**
 * Each result is printed as soon as it is there, so a later failure does not lose it from the
 * terminal. The results file is written only when all the measures succeed.
 */
async function main() {
  fs.mkdirSync(resultsDir, { recursive: true });
  // Colons are not allowed in Windows file names, so 12:30:05.123Z becomes 12-30-05-123Z.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  // One after another: each measure has the machine to itself.
  const layer = await requestLayer();
  printRequestLayer(layer);
  const frames = await runBench('pushChannel.bench.ts', 'frames');
  printFrames(frames);
  const idle = await runBench('pushChannel.bench.ts', 'idle');
  printIdle(idle);
  const bundle = measureWebExport();
  printBundle(bundle);
  // The phone's bundle, beside the web figures.
  const android = measureAndroidBundle();
  printAndroidBundle(android);

  // The keys must match the names that `budgetRows` destructures.
  const figures = { date: new Date().toISOString(), layer, frames, idle, bundle, android };
  const rows = budgetRows(figures);
  printBudgets(rows);
  const out = path.join(resultsDir, `bench-${stamp}.json`);
  // Written before the verdict below, so a run that misses a budget is kept too.
  fs.writeFileSync(out, `${JSON.stringify({ ...figures, budgets: rows }, null, 2)}\n`);
  console.log(`\nkept in ${path.relative(root, out)}`);
  if (rows.some((row) => !row[4])) {
    console.error('bench: a budget does not hold');
    // Setting the code instead of calling `process.exit` lets pending output drain before the
    // process ends.
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  // An immediate exit, so that a handle left open by the failed measure cannot keep the process
  // alive.
  process.exit(1);
});
