// `npm run web`: the fake game-platform server and the Expo web dev server,
// side by side on loopback, served from one origin: the fake server's HTTPS
// address answers the app's commands and socket and passes everything else
// (page, bundles, assets, reload socket) on to the dev server. Ctrl-C stops both.
const { spawn } = require('child_process');
const path = require('path');

const { startFakeServer } = require('../fake-server');
const { serverOptionsFromEnv } = require('../fake-server/environment');
const { createDevServerPassThrough } = require('./devOrigin');
const { checkPortFree, isPortInUse, portInUseLine } = require('./portInUse');

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.FAKE_SERVER_PORT || 7443);
const webPort = Number(process.env.WEB_PORT || 8081);
const WEB_HOST = 'localhost';
const COMMAND = 'npm run web';

/**
 * The fake server's start options: its request lines and the "sent" codes and
 * mails printed, the settings of the environment, and everything else handed
 * on to the dev server.
 * @param {NodeJS.ProcessEnv} env
 */
function fakeServerOptions(env) {
  return {
    ...serverOptionsFromEnv(env),
    port: apiPort,
    passThrough: createDevServerPassThrough({ host: WEB_HOST, port: webPort }),
  };
}

/** Starts the fake server; a taken port ends the run with one line naming FAKE_SERVER_PORT. */
async function startServer() {
  try {
    return await startFakeServer(fakeServerOptions(process.env));
  } catch (error) {
    if (isPortInUse(error)) exitWith(portInUseLine(apiPort, 'FAKE_SERVER_PORT', COMMAND));
    throw error;
  }
}

/** @param {string} line */
function exitWith(line) {
  console.error(line);
  process.exit(1);
}

async function main() {
  // Checked before anything starts: the dev server would otherwise stop with a long trace.
  await checkPortFree(webPort, WEB_HOST).catch((error) => {
    if (isPortInUse(error)) exitWith(portInUseLine(webPort, 'WEB_PORT', COMMAND));
    throw error;
  });
  const server = await startServer();
  const expo = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(webPort), '--host', WEB_HOST],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        BROWSER: 'none',
        API_URL: server.host,
        // The fake server stands for the resource hosts and the index host too,
        // all on the page's own origin: one certificate to accept.
        RES_MAIN_HOST: server.host,
        RES_SECOND_HOST: server.host,
        INDEX_URL: server.host,
        APP_VARIANT: process.env.APP_VARIANT || 'development',
      },
    },
  );
  console.log(
    [
      '',
      `app: ${server.httpsUrl}/  (open it once the first bundle is built)`,
      '  The page and the fake game-platform server share this one origin. Its certificate',
      '  is self-signed: the browser asks once, on this page; accept it and the app loads.',
      `  (The dev server itself is at http://${WEB_HOST}:${webPort}/; a page opened there cannot`,
      `  reach the server until ${server.httpsUrl} has been opened and accepted.)`,
      '',
    ].join('\n'),
  );
  const stop = async () => {
    expo.kill('SIGTERM');
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await server.close();
    process.exit(code ?? 0);
  });
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { fakeServerOptions };
