#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Runs the fake game-platform server until SIGINT or SIGTERM:
 *   npm run fake-server            (port 7443, the app's default apiUrl)
 *   FAKE_SERVER_PORT=8443 npm run fake-server
 *   FAKE_SERVER_HOST=0.0.0.0 npm run fake-server   (to reach it from a device on the network)
 *   FAKE_SERVER_REG_STEPS=profile,code npm run fake-server   (the registration's optional steps on)
 */

const { isPortInUse, portInUseLine } = require('../scripts/portInUse');
const { encodeAppCode } = require('./address');
const { serverOptionsFromEnv } = require('./environment');
const { startFakeServer } = require('./server');

const DEFAULT_PORT = 7443;
const DEFAULT_APP_ID = 10401;

/** @param {string | undefined} text */
function portFrom(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_SERVER_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main() {
  const server = await startFakeServer({
    ...serverOptionsFromEnv(),
    port: portFrom(process.env.FAKE_SERVER_PORT),
    host: process.env.FAKE_SERVER_HOST || undefined,
    // The same build keys the app reads, so that app codes match.
    appIdAlphabet: process.env.APP_ID_ALPHABET || undefined,
  });
  const appId = Number(process.env.APP_ID || DEFAULT_APP_ID);
  const appCode = encodeAppCode(appId, server.appIdAlphabet);
  console.log(`Fake game-platform server listening on ${server.httpsUrl}`);
  console.log(`  apiUrl (API_URL): ${server.host}`);
  console.log(
    `  pictures: RES_MAIN_HOST=${server.host} RES_SECOND_HOST=localhost:${server.port} INDEX_URL=${server.host}`,
  );
  console.log(`  commands: ${server.httpsUrl}/mini/_${appCode}/<mod>?_func=...`);
  console.log(`  socket:   ${server.wssUrl}/dict/_${appCode}/`);
  console.log(
    '  The certificate is self-signed: open the https address once in the browser to accept it.',
  );

  let stopping = false;
  const stop = async (/** @type {string} */ signal) => {
    if (stopping) return;
    stopping = true;
    console.log(`[fake-server] ${signal}: closing`);
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error) => {
  if (isPortInUse(error)) {
    const port = portFrom(process.env.FAKE_SERVER_PORT);
    console.error(
      `[fake-server] ${portInUseLine(port, 'FAKE_SERVER_PORT', 'npm run fake-server')}`,
    );
    process.exit(1);
  }
  console.error(`[fake-server] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
