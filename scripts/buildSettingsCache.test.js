// Two web exports one after the other, sharing Metro's transform cache as every
// build of this machine does, with two API hosts: each bundle carries its own.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const { EXPO_BIN } = require('./webExport');

const root = path.join(__dirname, '..');
/** Two exports of the whole app on a loaded machine. */
const EXPORTS_TIMEOUT_MS = 240000;
const HOSTS = ['build-one.test:7001', 'build-two.test:7002'];

/** The text of every script the web export at `dir` holds. */
function bundleText(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(js, name), 'utf8'))
    .join('\n');
}

/** A development web export for `apiUrl` into `dir`, through the project's Metro configuration. */
async function exportFor(apiUrl, dir) {
  await promisify(execFile)(
    EXPO_BIN,
    ['export', '--platform', 'web', '--no-minify', '--output-dir', dir],
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        APP_VARIANT: 'development',
        API_URL: apiUrl,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return bundleText(dir);
}

describe('the web build and the transform cache', () => {
  let work;
  beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-build-'));
  });
  afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

  it(
    'gives each export the API host it was built with',
    async () => {
      const bundles = [];
      for (const [index, host] of HOSTS.entries()) {
        bundles.push(await exportFor(host, path.join(work, String(index))));
      }
      bundles.forEach((bundle, index) => {
        expect(bundle).toContain(HOSTS[index]);
        expect(bundle).not.toContain(HOSTS[1 - index]);
      });
    },
    EXPORTS_TIMEOUT_MS,
  );
});
