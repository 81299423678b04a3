// Starts what one e2e test needs: the fake server on the build's port, the
// static server for dist/, and a chromium page. `close()` stops all three.
const fs = require('fs');
const path = require('path');

const { startFakeServer } = require('../fake-server');
const { DEFAULT_APP_ID_ALPHABET, encodeAppCode } = require('../fake-server/address');
const { openContext, openPage } = require('./browser');
const { API_PORT, ARTIFACTS_DIR, DIST_DIR } = require('./config');
const { serveStatic } = require('./static-server');

/**
 * Where the browser build keeps the login token: its key-value store is
 * react-native-mmkv's default instance, which writes localStorage entries
 * named "mmkv.default\\" and the key; the key is "token" and the app's
 * encoded id (the build's APP_ID, 10401 by default).
 */
function tokenStorageKey() {
  const appId = Number(process.env.APP_ID || 10401);
  const alphabet = process.env.APP_ID_ALPHABET || DEFAULT_APP_ID_ALPHABET;
  return `mmkv.default\\token${encodeAppCode(appId, alphabet)}`;
}

/** Runs in the page before its own scripts, at each load of the app (not of its frames). */
function storeToken({ key, token }) {
  if (window.top === window) window.localStorage.setItem(key, token);
}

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
      /**
       * Signs the page in before the app loads: the token (from
       * `server.loginAs`) is stored where the app reads it, by an init script
       * that runs at every load of the app page from now on.
       */
      async signIn(token) {
        await browser.page.addInitScript(storeToken, { key: tokenStorageKey(), token });
      },
      /**
       * Another page in a fresh browser context of the same browser (its own
       * storage and `problems`), signed in with `token` when one is given.
       * `options` go to the context (a `userAgent` that marks its requests).
       */
      async openContext({ token, ...options } = {}) {
        const opened = await openContext(browser.browser, options);
        if (token) {
          await opened.context.addInitScript(storeToken, { key: tokenStorageKey(), token });
        }
        return opened;
      },
      /** Loads the app and waits for its root. */
      async openApp() {
        await browser.page.goto(web.url, { waitUntil: 'networkidle' });
        await browser.page.getByTestId('app-root').waitFor();
      },
      /**
       * Signs in through the Login screen, which a press on the given tab
       * opens without a login, and waits for Home.
       */
      async signInThroughLogin(tab, account, password) {
        const shown = (testId) => browser.page.getByTestId(testId).filter({ visible: true });
        await shown(tab).click();
        await shown('login-screen').waitFor();
        await shown('login-account-text').fill(account);
        await shown('login-password-text').fill(password);
        await shown('login-submit').click();
        await shown('home-screen').waitFor();
      },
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

module.exports = { startHarness, storeToken, tokenStorageKey };
