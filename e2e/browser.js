// Debian's chromium driven by playwright-core; the browser may only reach loopback.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'chromium not found on PATH (apt-get install -y chromium) and CHROMIUM_PATH unset',
  );
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Every connection to a host off loopback goes to this closed loopback port
// and fails there: WebSockets and the browser's own requests included, which
// the page route below does not see. Nothing is looked up in DNS either.
const NOWHERE_PROXY = { server: 'http://127.0.0.1:9', bypass: [...LOOPBACK].join(',') };

/** Debian's chromium, headless, reaching only loopback. */
function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    proxy: NOWHERE_PROXY,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // the fake server's certificate is self-signed
      '--ignore-certificate-errors',
    ],
  });
}

/**
 * Opens a headless page sized like a phone. Collects page errors, console
 * errors and every blocked non-loopback request in `problems`.
 */
async function openPage() {
  const browser = await launchBrowser();
  try {
    const { page, problems } = await openContext(browser);
    return {
      page,
      problems,
      browser,
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * A fresh context of `browser` (its own storage and cookies) with one page
 * sized like a phone, the same loopback-only routing and its own `problems`.
 * `options` go to `browser.newContext` (a `userAgent`, for instance).
 */
async function openContext(browser, options = {}) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    ...options,
  });
  try {
    const page = await context.newPage();
    const problems = [];
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (LOOPBACK.has(hostname)) return route.continue();
      problems.push(`blocked non-loopback request: ${route.request().url()}`);
      return route.abort();
    });
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    return { context, page, problems, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

module.exports = { launchBrowser, openPage, openContext, findChromium };
