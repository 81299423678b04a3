// CI's phone builds, offline: the Android and iOS Hermes bundles (`expo export`),
// then the native projects (`expo prebuild --no-install --clean`) generated in a
// throwaway copy of the checkout, once with no service settings and once with
// dummy settings for every service, each checked by scripts/native-check.js.
// Gradle and Xcode do not run here. Any failure stops the run with a line that
// names what is missing.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { checkNativeProjects } = require('./native-check');

const root = path.join(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const PLATFORMS = ['android', 'ios'];
/** The first bytes of a Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Every setting that configures an outside service; none of them in the first prebuild. */
const SERVICE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'AF_DEV_KEY',
  'IOS_AF_DEV_KEY',
  'IOS_AF_APP_ID',
  'IOS_G_CLIENT_ID',
  'ANDROID_G_CLIENT_ID',
  'SENTRY_URL',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_UPLOAD_URL',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_CODE_SIGNING_KEY_ID',
];

const FIXTURES = 'scripts/fixtures/native';

/**
 * A production build with a dummy value for every setting; the file settings
 * are fixture files, as paths from the project root.
 */
function dummySettings() {
  return {
    APP_VARIANT: 'production',
    API_URL: 'api.ci-dummy.test',
    RES_MAIN_HOST: 'res.ci-dummy.test',
    RES_SECOND_HOST: 'res2.ci-dummy.test',
    DOC_HOST: 'doc.ci-dummy.test',
    RSA_PUBLIC_KEY: fs.readFileSync(path.join(root, FIXTURES, 'rsa-public.pem'), 'utf8'),
    GOOGLE_SERVICES_JSON: `${FIXTURES}/google-services.json`,
    GOOGLE_SERVICE_INFO_PLIST: `${FIXTURES}/GoogleService-Info.plist`,
    AF_DEV_KEY: 'ci-dummy-android-af-key',
    IOS_AF_DEV_KEY: 'ci-dummy-ios-af-key',
    IOS_AF_APP_ID: 'id0000000000',
    IOS_G_CLIENT_ID: '000000000000-cidummy.apps.googleusercontent.com',
    ANDROID_G_CLIENT_ID: '000000000000-cidummyandroid.apps.googleusercontent.com',
    SENTRY_URL: 'https://public@errors.ci-dummy.test/1',
    SENTRY_ORG: 'ci-dummy',
    SENTRY_PROJECT: 'main',
    UPDATES_URL: 'https://updates.ci-dummy.test/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: `${FIXTURES}/updates-certificate.pem`,
  };
}

function fail(message) {
  console.error(`phone builds: ${message}`);
  process.exit(1);
}

/** The environment of a step: offline, without any service setting of the caller's, plus `extra`. */
function stepEnv(extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: 'true' };
  for (const name of SERVICE_SETTINGS) delete env[name];
  return { ...env, ...extra };
}

function run(label, args, { cwd, env }) {
  console.log(`\n> ${label}`);
  const started = Date.now();
  const result = spawnSync(expo, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) fail(`${label} failed (exit ${result.status ?? result.signal})`);
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The Hermes bundle that `expo export` wrote for the platform; fails when there is none. */
function hermesBundle(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (files.length !== 1) {
    fail(`${platform} export: expected one Hermes bundle (.hbc) in ${dir}, found ${files.length}`);
  }
  const file = path.join(dir, files[0]);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  if (!head.equals(HERMES_MAGIC)) fail(`${platform} export: ${file} is not Hermes bytecode`);
  return { file, bytes: fs.statSync(file).size };
}

/** The checkout's files (tracked and new, not ignored) copied into a fresh folder, node_modules linked. */
function throwawayCopy(work) {
  const copy = path.join(work, 'checkout');
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) fail(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const source = path.join(root, file);
    if (!fs.existsSync(source)) continue; // deleted but not yet committed
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(source, path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
  try {
    const exportDir = path.join(work, 'export');
    run(
      'expo export android + ios',
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
      { cwd: root, env: stepEnv({ APP_VARIANT: 'development' }) },
    );
    for (const platform of PLATFORMS) {
      const { bytes } = hermesBundle(exportDir, platform);
      console.log(`${platform} Hermes bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
    }

    const copy = throwawayCopy(work);
    const configurations = [
      ['without-services', { APP_VARIANT: 'development' }],
      ['with-services', dummySettings()],
    ];
    for (const [mode, settings] of configurations) {
      run(`expo prebuild ${mode}`, ['prebuild', '--no-install', '--clean', '--platform', 'all'], {
        cwd: copy,
        env: stepEnv(settings),
      });
      const problems = checkNativeProjects(copy, { withServices: mode === 'with-services' });
      for (const problem of problems) console.error(`native check (${mode}): ${problem}`);
      if (problems.length > 0) fail(`the native projects ${mode} miss what they must hold`);
      console.log(`native check (${mode}): the Android and iOS projects hold what they must`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main();
