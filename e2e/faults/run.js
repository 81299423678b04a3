// The fault matrix: the web build against the fake server, one fresh browser
// context per case, signed in as a player of its own. Each case injects a
// fault, checks what the player sees, lifts the fault and checks that the
// lobby comes back with the server's balance. Reply cases run several at a
// time (their faults only take requests of their own context, told apart by
// the user agent); socket cases change the server for every page and run one
// at a time. Prints one line per case, then "N passed, M failed".
//
//   npm run test:faults                  # exports the web build first
//   npm run test:faults -- --no-build    # reuses dist/
//   npm run test:faults -- --only=socket # the cases whose name holds the text
const { exportWeb } = require('../build');
const { startHarness } = require('../harness');
const { Expect, replyCases, SOCKET_CASES, PAST_TIMEOUT_MS } = require('./cases');

const args = process.argv.slice(2);
const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
/** Reply cases run at once; each is one browser context. */
const PARALLEL = Number(process.env.FAULT_PARALLEL || 6);

/** How long the app may take to show what a case waits for. */
const SHOW_TIMEOUT_MS = 20000;
/** The pop-up of a time-out shows once the client's time-out has passed. */
const TIMEOUT_POP_UP_MS = PAST_TIMEOUT_MS + 10000;
/** How long a lobby case watches for a pop-up or block page after its fault was hit. */
const SETTLE_MS = 1500;
/** The socket watchdog replaces a socket whose hello goes unanswered after 30 s. */
const WATCHDOG_WAIT_MS = 45000;
/** The reconnects the app makes before it stays disconnected. */
const FAILED_RECONNECTS = 3;
const RECONNECTS_WAIT_MS = 60000;

/** The app's currency points per unit (the fake server's ratio). */
const POINT_RATIO = 10000;
/** The fixture player's balance type. */
const POINT_TYPE = 6;
/** The balance the server moves to while the fault holds: 777,25. */
const RECOVERED_POINTS = 7772500;

/** Lines of chromium's own about a failed load or socket; they are the faults' doing, not the app's. */
const BROWSER_OWN_LINES = [
  /^console\.error: Failed to load resource: /,
  /^console\.error: WebSocket connection to .* failed/,
];

/** The balance as the header shows it: two decimals after a comma. */
function shownBalance(points) {
  return (points / POINT_RATIO).toFixed(2).replace('.', ',');
}

/** A copy of the first fixture player under a new uid and account, for one case. */
function addPlayer(server, n) {
  const [template] = server.state.users;
  const uid = 900000 + n;
  const user = {
    ...JSON.parse(JSON.stringify(template)),
    uid,
    account: `fault${n}`,
    email: `fault${n}@correo.mx`,
    phone: `55000${String(n).padStart(5, '0')}`,
  };
  server.state.users.push(user);
  return { user, token: server.loginAs(uid) };
}

function setBalance(user, points) {
  for (const entry of user.crypto_user_points) {
    if (entry.pointType === POINT_TYPE) entry.point = points;
  }
}

/** What a case's page offers its checks. */
function pageTools(page) {
  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  return {
    shown,
    popUp: () => page.getByText('request Error', { exact: true }).filter({ visible: true }),
    blockPage: () => shown('block-page'),
  };
}

/** Fails unless the app root shows something: no blank or crashed screen. */
async function expectNotBlank(page) {
  const text = await page
    .getByTestId('app-root')
    .first()
    .innerText({ timeout: SHOW_TIMEOUT_MS })
    .catch(() => '');
  if (text.trim() === '') throw new Error('the screen is blank');
}

async function expectNoneVisible(locator, what) {
  if ((await locator.count()) > 0) throw new Error(`${what} shows`);
}

/** After the fault: a lobby tab focused, the loading mask gone and the server's balance shown. */
async function expectRecovered(page, tools) {
  const { shown } = tools;
  await shown('tab-Casino').click({ timeout: SHOW_TIMEOUT_MS });
  await shown('tab-Home').click();
  await shown('home-screen').waitFor({ timeout: SHOW_TIMEOUT_MS });
  // Every tab's mask: the one just left may still be drawn for a moment.
  await shown('page-loading-mask').first().waitFor({ state: 'detached', timeout: SHOW_TIMEOUT_MS });
  const want = shownBalance(RECOVERED_POINTS);
  const balance = shown('header-wallet-balance');
  await page
    .waitForFunction(
      (text) =>
        [...document.querySelectorAll('[data-testid="header-wallet-balance"]')].some(
          (node) => node.textContent === text,
        ),
      want,
      { timeout: SHOW_TIMEOUT_MS },
    )
    .catch(async () => {
      const seen = await balance.allInnerTexts().catch(() => []);
      throw new Error(`balance shows ${JSON.stringify(seen)}, the server has ${want}`);
    });
}

function appProblems(problems) {
  return problems.filter((line) => !BROWSER_OWN_LINES.some((pattern) => pattern.test(line)));
}

async function waitUntil(check, timeoutMs, what) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** One reply case in its own context. */
async function runReplyCase(harness, testCase, n, userAgent) {
  const { server } = harness;
  const { user, token } = addPlayer(server, n);
  const marker = `${userAgent} fault-case/${n}`;
  const opened = await harness.openContext({ token, userAgent: marker });
  const faults = [];
  try {
    const { page, problems } = opened;
    const tools = pageTools(page);
    const { request, fault } = testCase;
    for (const [mod, func] of request.faults) {
      faults.push(
        server.fault(mod, func, fault.kind, {
          ...fault.opts,
          when: (req) =>
            req.headers?.['user-agent'] === marker && (!request.when || request.when(req)),
        }),
      );
    }
    await page.goto(harness.web.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('app-root').first().waitFor({ timeout: SHOW_TIMEOUT_MS });
    if (request.act) {
      await tools.shown('home-screen').waitFor({ timeout: SHOW_TIMEOUT_MS });
      await request.act(page, tools.shown);
    }
    const hits = () => faults.reduce((sum, f) => sum + f.hits, 0);
    await waitUntil(() => hits() > 0, SHOW_TIMEOUT_MS, 'the faulty request');

    if (testCase.expect === Expect.BLOCK) {
      await tools.blockPage().waitFor({ timeout: SHOW_TIMEOUT_MS });
    } else if (testCase.expect === Expect.POP_UP) {
      await tools.popUp().waitFor({ timeout: TIMEOUT_POP_UP_MS });
    } else {
      // past the client's time-out when the reply was held back
      await page.waitForTimeout(fault.kind === 'delay' ? PAST_TIMEOUT_MS : SETTLE_MS);
      await expectNoneVisible(tools.popUp(), 'the request-error pop-up');
      await expectNoneVisible(tools.blockPage(), 'the block page');
    }
    await expectNotBlank(page);

    if (testCase.expect !== Expect.BLOCK) {
      for (const f of faults) server.faults.remove(f);
      setBalance(user, RECOVERED_POINTS);
      if (testCase.expect === Expect.POP_UP) {
        await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
        await tools.popUp().waitFor({ state: 'detached', timeout: SHOW_TIMEOUT_MS });
      }
      await expectRecovered(page, tools);
    }
    const own = appProblems(problems);
    if (own.length) throw new Error(own.join('\n'));
  } finally {
    for (const f of faults) server.faults.remove(f);
    await opened.close();
  }
}

/** One socket case; the server's socket switches hold for every page, so nothing runs beside it. */
async function runSocketCase(harness, testCase, n) {
  const { server } = harness;
  const { user, token } = addPlayer(server, n);
  const opened = await harness.openContext({ token });
  try {
    const { page, problems } = opened;
    const tools = pageTools(page);
    const socketsBefore = server.socketFrames.length;
    if (testCase.socket === 'silent') server.setSocketsSilent(true);
    await page.goto(harness.web.url, { waitUntil: 'domcontentloaded' });
    await tools.shown('home-screen').waitFor({ timeout: SHOW_TIMEOUT_MS });
    // Nothing runs beside a socket case: the connections since it began are its page's.
    const mine = () => server.socketFrames.slice(socketsBefore);
    await waitUntil(() => mine().length > 0, SHOW_TIMEOUT_MS, 'the socket');

    if (testCase.socket === 'silent') {
      // the watchdog gives up on the unanswered socket and opens another
      await waitUntil(() => mine().length > 1, WATCHDOG_WAIT_MS, 'a new socket');
      server.setSocketsSilent(false);
    } else if (testCase.socket === 'garbage') {
      const [record] = mine();
      server.push('}{ not a frame', record);
      server.push('{"_func": 7, "_param": "x"}', record);
      server.push('null', record);
      await page.waitForTimeout(SETTLE_MS);
    } else {
      server.setSocketsRefused(true);
      const refusedBefore = server.refusedSockets.length;
      server.dropSockets({ ...testCase.drop, target: mine().find((record) => record.open) });
      await waitUntil(
        () => server.refusedSockets.length >= refusedBefore + FAILED_RECONNECTS,
        RECONNECTS_WAIT_MS,
        'three refused reconnects',
      );
      server.setSocketsRefused(false);
    }
    await expectNotBlank(page);
    await expectNoneVisible(tools.popUp(), 'the request-error pop-up');
    setBalance(user, RECOVERED_POINTS);
    await expectRecovered(page, tools);
    const own = appProblems(problems);
    if (own.length) throw new Error(own.join('\n'));
  } finally {
    server.setSocketsSilent(false);
    server.setSocketsRefused(false);
    await opened.close();
  }
}

/** Runs `jobs` with at most `limit` at a time; resolves when all are done. */
async function runPool(jobs, limit) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, jobs.length) }, async () => {
    while (next < jobs.length) await jobs[next++]();
  });
  await Promise.all(workers);
}

async function main() {
  if (!args.includes('--no-build')) exportWeb();
  const pick = (cases) => cases.filter((c) => !only || c.name.includes(only));
  const replies = pick(replyCases());
  const sockets = pick(SOCKET_CASES);
  const harness = await startHarness();
  const results = [];
  const started = Date.now();
  try {
    const userAgent = await harness.page.evaluate(() => navigator.userAgent);
    let n = 0;
    const record = async (testCase, run) => {
      const caseStart = Date.now();
      try {
        await run();
        results.push({ name: testCase.name, ok: true });
        console.log(`ok    ${testCase.name} (${Date.now() - caseStart} ms)`);
      } catch (error) {
        results.push({ name: testCase.name, ok: false });
        console.log(`FAIL  ${testCase.name}: ${error.message.split('\n').join('\n      ')}`);
      }
    };
    await runPool(
      replies.map((testCase) => {
        const id = ++n;
        return () => record(testCase, () => runReplyCase(harness, testCase, id, userAgent));
      }),
      PARALLEL,
    );
    for (const testCase of sockets) {
      const id = ++n;
      await record(testCase, () => runSocketCase(harness, testCase, id));
    }
  } finally {
    await harness.close();
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`fault matrix took ${Math.round((Date.now() - started) / 1000)} s`);
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
