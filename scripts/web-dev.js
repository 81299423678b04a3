// `npm run web`: the fake game-platform server and the Expo web dev server,
// side by side on loopback. Ctrl-C stops both.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const { startFakeServer } = require('../fake-server');

const root = path.join(__dirname, '..');
const apiPort = Number(process.env.FAKE_SERVER_PORT || 7443);
const webPort = Number(process.env.WEB_PORT || 8081);

(async () => {
  spawnSync(process.execPath, [path.join(__dirname, 'copy-lottie-wasm.js')], { stdio: 'inherit' });
  const server = await startFakeServer({ port: apiPort });
  const expo = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(webPort), '--host', 'localhost'],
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
        // the fake server stands for the resource hosts and the index host too
        RES_MAIN_HOST: server.host,
        RES_SECOND_HOST: `localhost:${server.port}`,
        INDEX_URL: server.host,
        APP_VARIANT: process.env.APP_VARIANT || 'development',
      },
    },
  );
  console.log(
    [
      '',
      `fake game-platform server: ${server.httpsUrl} (self-signed certificate:`,
      `  open it once in the browser and accept the certificate, or the app cannot reach it;`,
      `  the same for https://localhost:${server.port}, the second picture host)`,
      `app: http://localhost:${webPort}/  (open it once the first bundle is built)`,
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
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
