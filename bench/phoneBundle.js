// The Android bundle as a release build makes it: what the phone loads at
// start. The release build (React Native's Gradle plugin with Hermes) bundles
// the JavaScript without minifying it and compiles it with `hermesc -O
// -output-source-map`, which writes the debug locations to the map beside the
// bytecode instead of into it; `expo export`'s own bytecode keeps them in, so
// its .hbc is larger than what ships. `npm run bench` prints it beside the web
// export's figures and holds it to its budget.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
/** The release build's compiler flags (the Gradle plugin's default `hermesFlags`). */
const RELEASE_HERMES_FLAGS = Object.freeze(['-O', '-output-source-map']);
/** The Android bytecode's budget. */
const PHONE_BUNDLE_BUDGET_KIB = 4400;

/** The Hermes compiler of this React Native, for the machine the bench runs on. */
function hermesCompiler() {
  const platform = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[os.platform()];
  if (!platform) throw new Error(`bench: no Hermes compiler for ${os.platform()}`);
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  return path.join(dir, 'hermesc', platform, os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Exports the Android JavaScript as the release build bundles it, compiles it as it does, and gives the bytecode's size. */
function measureAndroidBundle() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-android-'));
  try {
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--no-bytecode', '--no-minify', '--output-dir', out],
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
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
    if (bundles.length !== 1) throw new Error(`bench: no Android bundle in ${dir}`);
    const source = path.join(dir, bundles[0]);
    const hbc = path.join(out, 'index.android.bundle.hbc');
    const compile = spawnSync(
      hermesCompiler(),
      ['-emit-binary', ...RELEASE_HERMES_FLAGS, '-out', hbc, source],
      // the compiler warns about every global it does not know; only its failure matters
      { stdio: ['ignore', 'ignore', 'pipe'], maxBuffer: 256 * 1024 * 1024 },
    );
    if (compile.status !== 0)
      throw new Error(`bench: hermesc failed\n${String(compile.stderr).slice(-2000)}`);
    const code = fs.readFileSync(hbc);
    return {
      flags: RELEASE_HERMES_FLAGS,
      sourceBytes: fs.statSync(source).size,
      rawBytes: code.length,
      gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** One line of the Android bundle's size, in the web table's units. */
function printAndroidBundle(result) {
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `\nAndroid release bundle (loaded whole at start): JavaScript ${kib(result.sourceBytes)}, ` +
      `Hermes bytecode (hermesc ${result.flags.join(' ')}) ${kib(result.rawBytes)}, gzip ${kib(result.gzipBytes)}`,
  );
}

module.exports = { measureAndroidBundle, printAndroidBundle, PHONE_BUNDLE_BUDGET_KIB };

if (require.main === module) printAndroidBundle(measureAndroidBundle());
