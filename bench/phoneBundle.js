// The Android export's Hermes bytecode bundle: what the phone loads at start.
// `npm run bench` prints it beside the web export's figures.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');

/** Exports the Android bundle (a development build, offline) and gives its size. */
function measureAndroidBundle() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', out],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          APP_VARIANT: process.env.APP_VARIANT || 'development',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
      },
    );
    if (run.status !== 0) throw new Error('bench: expo export --platform android failed');
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length !== 1) throw new Error(`bench: no Hermes bundle (.hbc) in ${dir}`);
    const code = fs.readFileSync(path.join(dir, bundles[0]));
    return { rawBytes: code.length, gzipBytes: zlib.gzipSync(code, { level: 9 }).length };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** One line of the Android bundle's size, in the web table's units. */
function printAndroidBundle(result) {
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `\nAndroid export, Hermes bytecode (loaded whole at start): ${kib(result.rawBytes)}, gzip ${kib(result.gzipBytes)}`,
  );
}

module.exports = { measureAndroidBundle, printAndroidBundle };

if (require.main === module) printAndroidBundle(measureAndroidBundle());
