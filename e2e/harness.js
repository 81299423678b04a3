// Starts what one e2e test needs: the fake server on the build's port, the
// static server for dist/, and a chromium page. `close()` stops all three.
const fs = require('fs');
const path = require('path');

const { startFakeServer } = require('../fake-server');
const { openPage } = require('./browser');
const { API_PORT, ARTIFACTS_DIR, DIST_DIR } = require('./config');
const { serveStatic } = require('./static-server');

async function startHarness() {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web build: run `npm run test:e2e` (it exports first)');
  }
  const server = await startFakeServer({ port: API_PORT });
  const web = await serveStatic(DIST_DIR);
  const browser = await openPage();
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
    async close() {
      await browser.close();
      await web.close();
      await server.close();
    },
  };
}

module.exports = { startHarness };
