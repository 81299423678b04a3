// Starts what one e2e test needs: the fake server on the build's port, the
// static server for dist/, and a chromium page. `close()` stops all three.
const fs = require('fs');
const path = require('path');

const { startFakeServer } = require('../fake-server');
const { openPage } = require('./browser');
const { API_PORT, ARTIFACTS_DIR, DIST_DIR } = require('./config');
const { serveStatic } = require('./static-server');

/** Stops what was started, last first; every step runs even when one fails. */
async function stopAll(stops) {
  const errors = [];
  for (const stop of [...stops].reverse()) {
    try {
      await stop();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length) throw errors[0];
}

async function startHarness() {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web build: run `npm run test:e2e` (it exports first)');
  }
  // A part that fails to start must not leave the others listening: jest
  // would never exit.
  const stops = [];
  try {
    const server = await startFakeServer({ port: API_PORT });
    stops.push(() => server.close());
    const web = await serveStatic(DIST_DIR);
    stops.push(() => web.close());
    const browser = await openPage();
    stops.push(() => browser.close());
    return {
      server,
      web,
      page: browser.page,
      problems: browser.problems,
      /** Saves a screenshot under e2e/artifacts/. */
      async screenshot(name) {
        fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
        await browser.page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
      },
      close: () => stopAll(stops),
    };
  } catch (error) {
    await stopAll(stops).catch(() => {});
    throw error;
  }
}

module.exports = { startHarness };
