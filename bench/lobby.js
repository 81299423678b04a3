// The lobby in the browser build, held to its budgets: the production web
// export on loopback with the fake server, each run in a fresh browser
// context with the CPU slowed 4x (set before navigation). Prints a table and
// writes bench/results/lobby.json; exits non-zero when a budget does not hold.
//
//   npm run bench:lobby                    # exports the web build for the e2e port first
//   npm run bench:lobby -- --no-build      # reuses dist/
//   npm run bench:lobby -- --no-build --soak   # 30 min of the lobby, then of a withdraw form
//   BENCH_SOAK_MINUTES=5 npm run bench:lobby -- --no-build --soak=withdraw
//   BENCH_COLD_RUNS=3 BENCH_MEMORY_RUNS=1 BENCH_SCROLL_RUNS=0 npm run bench:lobby -- --no-build
//   BENCH_RENDER_FRAMES=0 BENCH_LIST_RUNS=0 ...   # skips the renders and the list comparison
//   BENCH_COLD_RUNS=0 BENCH_SCROLL_RUNS=0 npm run bench:lobby -- --no-build --heap-diff
//   BENCH_IDLE_RUNS=1 ... npm run bench:lobby -- --no-build --idle-trace
//   BENCH_COLD_RUNS=0 BENCH_MEMORY_RUNS=0 npm run bench:lobby -- --no-build --trace
//
// --heap-diff takes a heap snapshot at each memory run's baseline and end and
// writes what grew between them (by constructor, and by the owner holding the
// new objects) to bench/results/lobby-heap-diff.json. It is for finding where
// memory goes: the snapshots themselves cost heap, so its figures are not the
// budget's.
//
// --trace records a DevTools trace (timeline and CPU samples) over each
// scroll run and writes it to bench/results/lobby-scroll-trace.json (it opens
// in DevTools' Performance panel), with bench/results/lobby-scroll-tasks.json
// beside it: each long task's start, length, cause, the renderer's own work
// in it (style, layout, paint, decoding, GC) and the functions of most self
// time. Tracing slows the page: its figures are not the budget's either.
//
// --idle-trace, after the idle runs, traces one more idle span of each page
// (a DevTools timeline trace and a sampling profile, idleTrace.js) and
// writes to bench/results/lobby-idle-trace.json what the renderer's main
// thread ran: its tasks summed beside the span's TaskDuration, by what
// started each (a timer and its script, a frame, an event), the frame work
// wherever it ran, and the script's own time by function. Tracing costs
// time of its own: it is for finding where the time goes, not a budget.
//
// Measures:
// - cold start to the first tile painted (the first game cover's image load
//   event plus the next animation frame, marked by a script this bench
//   injects), Largest Contentful Paint apart, under a phone's network model
//   (NETWORK_MODEL; every page served gzip), against a static page of the
//   first row's pictures laid out as the app lays them (the floor) and
//   against a one-text Expo web app built with the same toolchain (tiny-app/),
//   the three in turns;
// - the JavaScript loaded before the first tile and in all, raw and gzip;
// - memory: the heap after a forced GC, before and after 10 category
//   switches and 10,000 pushed balance frames at 200 a second (median of 3
//   runs), each reading once the page has handled every frame pushed; how
//   long the page took past the last frame is given beside it;
// - the idle main-thread time (DevTools' TaskDuration) over 10 s at 1x CPU of
//   the signed-in Home and Casino tabs, against a page with a bare 20 ms
//   timer (BENCH_IDLE_RUNS of each, in turns);
// - the first route press, the header's deposit button to the channel tiles,
//   with the route's file cold (the page's first press) and loaded (the same
//   press after the route was opened and closed once), BENCH_PRESS_RUNS each;
// - a Casino category of 1,000 games (FlashList) scrolled to its end by
//   wheel steps: DOM nodes, long tasks from the first page shown, and the
//   heap after a forced GC;
// - renders per pushed balance frame (BENCH_RENDER_FRAMES, 20): a development
//   export (React's development build, names kept), into whose page a script
//   puts a stand-in for React DevTools' global hook before the app loads; at
//   each commit it walks the committed tree and lists the components that
//   rendered (DevTools' rule: a function, class, forwardRef or memo fiber that
//   is new or carries PerformedWork; a kept child list is not walked), each
//   counted in the header's wallet (HeaderWallet), the rest of the header
//   (HomeHeader) or the rest of the screen. Signed in, the lobby is left alone
//   for a while first: the marquee's ticker and the carousel commit many times
//   a second on their own, and what they render then is ambient and comes off
//   the frames' counts. Then balance notices one at a time, each waited for;
//   budget per frame: at most 2 commits and no render outside HeaderWallet.
//   Last, the commits that render inside Home (Startup) while the Casino tab
//   is shown, and while another page of the browser is in front: none;
// - FlatList against @shopify/flash-list (BENCH_LIST_RUNS, 1 each): a bench
//   app of its own (list-app/) pages the same 1,000 games 21 at a time into
//   rows of three of the app's own tiles (GameImageItem, the Casino grid's
//   row layout copied) in either list (`?list=flash`), scrolled to the end as
//   above: DOM nodes, long tasks and the heap for both, in the same run.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { startFakeServer, ServerPushType } = require('../fake-server');
const { diffHeapSnapshots, takeHeapSnapshot } = require('./heapSnapshot');
const {
  stampedSpan,
  stampPage,
  summariseMainThread,
  summariseProfile,
  traceWhile,
} = require('./idleTrace');
const { endTrace, longTaskReport, startTrace } = require('./taskTrace');
const { launchBrowser } = require('../e2e/browser');
const { buildEnv, exportWeb, root } = require('../e2e/build');
const { storeToken, tokenStorageKey } = require('../e2e/harness');
const { API_PORT, DIST_DIR } = require('../e2e/config');
const { serveStatic } = require('../e2e/static-server');
const { markScriptsForEagerCompile } = require('../scripts/eagerCompile');
const { WEB_EXPORT_ENV } = require('../scripts/webExport');

const resultsDir = path.join(__dirname, 'results');
const args = process.argv.slice(2);
const HEAP_DIFF = args.includes('--heap-diff');
const IDLE_TRACE = args.includes('--idle-trace');
/** Rows printed of each traced idle page's tasks. */
const IDLE_TRACE_PRINTED = 12;
const TRACE = args.includes('--trace');
/** Groups listed per heap diff. */
const HEAP_DIFF_TOP = 30;
/** Groups printed, and the characters of a name printed. */
const HEAP_DIFF_PRINTED = 12;
const HEAP_DIFF_NAME_CHARS = 100;

/** The export served: dist/ unless told (a soak may run on a copy while dist/ is built again). */
const APP_DIST = process.env.BENCH_LOBBY_DIST
  ? path.resolve(process.env.BENCH_LOBBY_DIST)
  : DIST_DIR;
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || 10);
const MEMORY_RUNS = Number(process.env.BENCH_MEMORY_RUNS || 3);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS || 1);
const RENDER_FRAMES = Number(process.env.BENCH_RENDER_FRAMES ?? 20);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 1);
/** The scrolled category's games, and the wait past the grid's 500 ms paging debounce. */
const SCROLL_GAMES = 1000;
const PAST_DEBOUNCE_MS = 900;
/**
 * A wheel step (one notch of a mouse wheel, as Chromium scrolls it), the
 * pause after each (a brisk hand), and more steps than the end can take.
 */
const WHEEL_STEP_PX = 100;
const WHEEL_PAUSE_MS = 50;
const MAX_SCROLLS = 4000;
/** The grid's last line, in either language of the build. */
const NO_MORE_DATA = /^(No more data|No hay más datos)$/;
/** A long task, as the browser's Long Tasks API counts one. */
const LONG_TASK_MS = 50;
/** The performance mark at which a scroll's long tasks begin to count. */
const SCROLL_START_MARK = 'bench-scroll-start';
const CPU_SLOWDOWN = 4;
/**
 * The network a phone meets, for the cold starts: each request's round trip,
 * and the link's speed down and up (bytes per second). The export and the
 * floor page are served gzip (e2e/static-server.js), as a real host serves them.
 */
const NETWORK_MODEL = Object.freeze({
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (0.75 * 1000 * 1000) / 8,
});
const VIEWPORT = { width: 390, height: 844 };
/** How long a cold start may take before the run fails. */
const START_TIMEOUT_MS = 60000;
/** Time left after the first tile for the last Largest Contentful Paint entry. */
const LCP_SETTLE_MS = 1500;
/** The pushed frames of the memory measure, and their rate. */
const PUSHED_FRAMES = 10000;
const FRAMES_PER_SECOND = 200;
/**
 * The warm-up's frames, at the same rate: enough for what fills once to be
 * full before the baseline (the optimised code of the frame handling, which
 * V8 makes only after many calls, and the browser's capped buffers of
 * performance entries); 200 frames left half of that to the measured load.
 */
const WARM_UP_FRAMES = 2000;
/** Frames sent per timer tick at that rate. */
const FRAMES_PER_TICK = 10;
const CATEGORY_SWITCHES = 10;
/** The balance request on the socket, as the app names it. */
const BALANCE_REQUEST_FUNC = 'GetUserPointV2';
/** How long the page may take past the last pushed frame to get through them all. */
const FRAMES_HANDLED_TIMEOUT_MS = 180000;
/** The wait for the page to settle after its last frame, before the heap is read. */
const SETTLE_MS = 1000;
/** Entries of the Casino bar switched between (Slots, Live, Original, top games). */
const CATEGORY_ENTRIES = [2, 3, 1, 5];
/** Tiles across the first row as the app lays them, and the tile's height over its width. */
const ROW_COLUMNS = 3.2;
const TILE_ASPECT = 1.0;
const KIB = 1024;
/** The second baseline: the smallest Expo web app, one text, built with the same toolchain. */
const TINY_APP_DIR = path.join(__dirname, 'tiny-app');
const TINY_TEXT_TEST_ID = 'tiny-text';
/** The renders measure's subtrees: the header's wallet, and the header around it. */
const WALLET_COMPONENT = 'HeaderWallet';
const HEADER_COMPONENT = 'HomeHeader';
/** The Home tab's screen component, whose subtree must not commit while it is not shown. */
const HOME_COMPONENT = 'Startup';
/** The balance of the first pushed frame (in the server's units), and the change per frame. */
const RENDER_FRAME_POINT = 1230000;
const RENDER_FRAME_STEP = 10000;
/** How often the page's commit list is read while waiting for a frame's commit. */
const COMMIT_POLL_MS = 50;
/**
 * The signed-in lobby's time to load, then the time it is watched alone (two
 * carousel turns and more), the longest wait for a frame's first wallet
 * commit, and the time given to the commits that follow it.
 */
const LOBBY_SETTLE_MS = 5000;
const AMBIENT_MS = 6000;
const FRAME_TIMEOUT_MS = 10000;
const FRAME_SETTLE_MS = 1000;
/** The FlatList / FlashList comparison: the app's tiles in rows, in a bench app of its own. */
const LIST_APP_DIR = path.join(__dirname, 'list-app');

const BUDGET = Object.freeze({
  /** A "good" Largest Contentful Paint, under the network model. */
  firstTileMs: 2500,
  startGzipKiB: 300,
  heapGrowth: 0.1,
  commitsPerFrame: 2,
  rendersOutsideWallet: 0,
  /** Main-thread time of the idle lobby against a page with a bare 20 ms timer. */
  idleToBareTimer: 3,
  /** Commits rendering inside Home while another tab, or another page, is shown. */
  hiddenHomeCommits: 0,
  /** The first press of a route whose file has not come yet, against the same press with it loaded. */
  coldPressToLoaded: 1.2,
  scrollLongTasks: 0,
});

/**
 * Runs in the page before its scripts: marks the first game cover painted
 * (its load event, then the next animation frame) and keeps the Largest
 * Contentful Paint entries.
 */
function markFirstTile({ coverPattern, textTestId }) {
  window.__bench = { firstTile: undefined, lcp: undefined };
  const pattern = new RegExp(coverPattern);
  const markAtNextFrame = () =>
    requestAnimationFrame(() => {
      if (window.__bench.firstTile === undefined) {
        window.__bench.firstTile = performance.now();
        performance.mark('first-tile');
      }
    });
  // the tiny app's baseline: its one text in the page
  const textObserver = new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${textTestId}"]`)) {
      textObserver.disconnect();
      markAtNextFrame();
    }
  });
  textObserver.observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (window.__bench.firstTile !== undefined || !(target instanceof HTMLImageElement)) return;
      if (!pattern.test(target.currentSrc || target.src)) return;
      markAtNextFrame();
    },
    true,
  );
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    const last = entries[entries.length - 1];
    if (last) window.__bench.lcp = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, digits = 0) => Number(value.toFixed(digits));

/** A game cover's address as the app builds it (see the fake server's README). */
function coverUrl(game, port) {
  const id = String(game.game_id);
  const folder = Number(id) < 100000 ? '0' : id.slice(1, 4);
  const host = Number(id) % 2 === 0 ? `localhost:${port}` : `127.0.0.1:${port}`;
  return `https://${host}/newres/gameicon_en6000/${folder}/${id}.jpg`;
}

/** The floor: a static page of the first row's cover pictures, 3.2 tiles across. */
function writeFloorPage(dir, games, port) {
  const width = VIEWPORT.width / ROW_COLUMNS;
  const tiles = games
    .slice(0, Math.ceil(ROW_COLUMNS))
    .map(
      (game) =>
        `<img src="${coverUrl(game, port)}" style="width:${width}px;height:${width * TILE_ASPECT}px;flex:none">`,
    )
    .join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>` +
      `<body style="margin:0"><div style="display:flex;overflow:hidden">${tiles}</div></body></html>`,
  );
}

/** Exports the tiny app into `outDir`, its start scripts marked as the app's are. */
function exportTinyApp(outDir) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: TINY_APP_DIR,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV },
    },
  );
  if (result.status !== 0) throw new Error('the tiny app did not export');
  markScriptsForEagerCompile(outDir);
}

/** The JavaScript files of the export by their address path, raw and gzip bytes. */
function scriptSizes(dist) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const body = fs.readFileSync(file);
        sizes.set(`/${path.relative(dist, file).split(path.sep).join('/')}`, {
          raw: body.length,
          gzip: zlib.gzipSync(body, { level: 9 }).length,
        });
      }
    }
  };
  walk(dist);
  return sizes;
}

/**
 * A fresh browser context and page, the CPU slowed `cpu` times (4 unless
 * told) and, with `network`, the network model applied from the first request.
 */
async function newContext(browser, { coverPattern, cpu = CPU_SLOWDOWN, network = false }) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: VIEWPORT,
    serviceWorkers: 'block',
  });
  await context.addInitScript(markFirstTile, { coverPattern, textTestId: TINY_TEXT_TEST_ID });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK_MODEL);
  }
  return { context, page, cdp };
}

/** One cold start: the first tile and LCP in ms from navigation, and the scripts loaded before it. */
async function coldStart(browser, url, coverPattern) {
  const { context, page } = await newContext(browser, { coverPattern, network: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.firstTile !== undefined, null, {
      timeout: START_TIMEOUT_MS,
      polling: 50,
    });
    await page.waitForTimeout(LCP_SETTLE_MS);
    return await page.evaluate(() => {
      const firstTile = window.__bench.firstTile;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd }));
      return { firstTile, lcp: window.__bench.lcp, scripts };
    });
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each page in `urls` (by name), in turns (one of each,
 * then the next round), so that a change in the machine's load falls on all
 * of them alike.
 */
async function measureColdStarts(browser, urls, coverPattern, runs) {
  const samples = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let i = 0; i < runs; i++) {
    for (const [name, url] of Object.entries(urls))
      samples[name].push(await coldStart(browser, url, coverPattern));
  }
  return samples;
}

/** Bytes of the scripts loaded before the first tile and in all (from the first sample). */
function javascriptBytes(sample, sizes) {
  const sum = (list) =>
    list.reduce(
      (total, script) => {
        const size = sizes.get(script.path);
        if (!size) return total;
        return { raw: total.raw + size.raw, gzip: total.gzip + size.gzip };
      },
      { raw: 0, gzip: 0 },
    );
  const unique = [...new Map(sample.scripts.map((script) => [script.path, script])).values()];
  const before = unique.filter((script) => script.end <= sample.firstTile);
  const kib = ({ raw, gzip }) => ({ rawKiB: round(raw / KIB, 1), gzipKiB: round(gzip / KIB, 1) });
  return {
    beforeFirstTile: { files: before.map((s) => s.path), ...kib(sum(before)) },
    total: { files: unique.map((s) => s.path), ...kib(sum(unique)) },
    exportTotal: kib(sum([...sizes.keys()].map((p) => ({ path: p })))),
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Sends `count` balance notices to the page's socket at the bench's rate. */
async function pushBalanceFrames(server, count) {
  const tickMs = (1000 * FRAMES_PER_TICK) / FRAMES_PER_SECOND;
  for (let sent = 0; sent < count; sent += FRAMES_PER_TICK) {
    const started = Date.now();
    for (let i = 0; i < FRAMES_PER_TICK && sent + i < count; i++) {
      const n = sent + i;
      server.pushNotice({
        type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
        data: { pointType: 6, point: 1000000 + (n % 5000) * 100, bonus: 0, code: 0 },
      });
    }
    await new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, tickMs - (Date.now() - started))),
    );
  }
}

/**
 * Waits until the page has handled every frame pushed so far and gives the
 * wait in ms: a balance notice without figures makes the app ask for its
 * balance on the socket, and the page handles socket frames in order, so
 * that request comes once the frames before it are through.
 */
async function waitUntilFramesHandled(server) {
  const isBalanceRequest = (frame) => frame?._func === BALANCE_REQUEST_FUNC;
  const earlier = new Set(
    server.socketFrames.flatMap((connection) =>
      connection.frames.map((entry) => entry.frame).filter(isBalanceRequest),
    ),
  );
  const started = Date.now();
  server.pushNotice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE });
  await server.waitForSocketFrame((frame) => isBalanceRequest(frame) && !earlier.has(frame), {
    timeout: FRAMES_HANDLED_TIMEOUT_MS,
  });
  return Date.now() - started;
}

/** Switches the Casino bar's category `times` times. */
async function switchCategories(page, times) {
  await page.getByTestId('tab-Casino').filter({ visible: true }).click();
  await page.getByTestId('home-class-bar').filter({ visible: true }).waitFor();
  for (let i = 0; i < times; i++) {
    const entry = CATEGORY_ENTRIES[i % CATEGORY_ENTRIES.length];
    await page.getByTestId(`class-bar-entry-${entry}`).filter({ visible: true }).click();
    await page.waitForTimeout(300);
  }
}

/** Runs in the page before its scripts: keeps the long tasks, each as its start and length. */
function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Loads the app and waits for the lobby's home screen. */
async function openLobby(page, url) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page
    .getByTestId('home-screen')
    .filter({ visible: true })
    .waitFor({ timeout: START_TIMEOUT_MS });
}

/**
 * Scrolls the list of `testId` to its end with the mouse wheel, a step at a
 * time, waiting past the paging debounce at each bottom, until the grid's
 * last line shows; then its figures: steps and time taken, DOM nodes, tiles
 * mounted, the long tasks from the first page shown on (start-up and the
 * presses that led here are not the scroll's) and the heap after a GC.
 */
async function scrollToEnd(page, cdp, testId, what, { trace = false } = {}) {
  const list = page.getByTestId(testId).filter({ visible: true });
  await list.getByTestId('game-image-item').first().waitFor({ timeout: START_TIMEOUT_MS });
  const lastLine = page.getByText(NO_MORE_DATA).filter({ visible: true });
  // The first text query puts playwright's selector engine into the page, a
  // long task of the bench's own: it runs before the count starts.
  await lastLine.count();
  if (trace) await startTrace(cdp);
  // Counted: the tasks begun from here on (one that ended just before is
  // reported to the observer a little later, and is not the scroll's).
  const countFrom = await page.evaluate((mark) => {
    performance.mark(mark);
    return performance.now();
  }, SCROLL_START_MARK);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let scrolls = 0;
  while ((await lastLine.count()) === 0) {
    if (++scrolls > MAX_SCROLLS) throw new Error(`${what} never reached its end`);
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const atBottom = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    if (atBottom) await page.waitForTimeout(PAST_DEBOUNCE_MS);
  }
  const scrollMs = Date.now() - started;
  if (trace) writeTaskTrace(await endTrace(cdp), SCROLL_START_MARK);
  const figures = await page.evaluate(
    ({ id, from }) => ({
      domNodes: document.getElementsByTagName('*').length,
      tiles: document.querySelectorAll(`[data-testid="${id}"] [data-testid="game-image-item"]`)
        .length,
      longTasks: window.__longTasks.filter((task) => task.start >= from).map((task) => task.ms),
    }),
    { id: testId, from: countFrom },
  );
  return {
    scrolls,
    scrollMs,
    domNodes: figures.domNodes,
    tilesMounted: figures.tiles,
    longTasks: figures.longTasks.filter((ms) => ms > LONG_TASK_MS).length,
    longestTaskMs: round(Math.max(0, ...figures.longTasks)),
    heapMiB: round((await heapAfterGc(cdp)) / KIB / KIB, 2),
  };
}

/**
 * Writes a scroll's trace and the report of its long tasks from the mark
 * `fromMark` on (--trace), and prints the report.
 */
function writeTaskTrace(events, fromMark) {
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(path.join(resultsDir, 'lobby-scroll-trace.json'), JSON.stringify(events));
  const fromUs = events.find((event) => event.name === fromMark)?.ts;
  const { longestMs, tasks } = longTaskReport(events, { minMs: LONG_TASK_MS, fromUs });
  const file = path.join(resultsDir, 'lobby-scroll-tasks.json');
  fs.writeFileSync(file, `${JSON.stringify({ longestMs, tasks }, null, 2)}\n`);
  for (const task of tasks) {
    const work = Object.entries(task.work)
      .map(([kind, ms]) => `${kind} ${ms}`)
      .join(', ');
    console.log(`long task ${task.ms} ms, ${task.cause}; ${work}`);
    for (const fn of task.functions) console.log(`  ${fn.ms} ms ${fn.name}`);
  }
  console.log(
    `${tasks.length} long tasks traced (the longest task ${longestMs} ms), in ${path.relative(root, file)}`,
  );
}

/**
 * One scroll run: a Slots category of 1,000 games scrolled to its end, page
 * by page past the paging debounce; then the mounted DOM, the long tasks
 * and the heap after a forced GC.
 */
async function scrollRun(browser, url, server, coverPattern) {
  server.useGameCount(SCROLL_GAMES);
  for (const game of server.state.games) game.gclass = 2;
  const { context, page, cdp } = await newContext(browser, { coverPattern });
  try {
    await context.addInitScript(observeLongTasks);
    await openLobby(page, url);
    await page.getByTestId('tab-Casino').filter({ visible: true }).click();
    await page.getByTestId('home-class-bar').filter({ visible: true }).waitFor();
    await page
      .getByTestId(`class-bar-entry-${CATEGORY_ENTRIES[0]}`)
      .filter({ visible: true })
      .click();
    const figures = await scrollToEnd(page, cdp, 'casino-page-list', 'the grid', {
      trace: TRACE,
    });
    const pages = server.requestsFor('front', 'NA.GetGameList').length;
    return { list: 'FlashList', pagesAsked: pages, ...figures };
  } finally {
    await context.close();
    server.reset();
  }
}

/**
 * One memory run: baseline heap after a warm-up cycle, then the heap after the
 * load. Each reading waits until the page has handled every pushed frame: a
 * page behind the pushed rate holds the frames it has yet to handle and goes
 * on allocating between the forced collection and the reading, so the figure
 * would be its speed (and the machine's), not what it keeps. The time the
 * page took past the last frame is given apart (`lagMs`).
 */
async function memoryRun(browser, url, server, coverPattern, { heapDiff = false } = {}) {
  const token = server.loginAs('jugador01');
  const { context, page, cdp } = await newContext(browser, { coverPattern });
  try {
    await context.addInitScript(storeToken, { key: tokenStorageKey(), token });
    await openLobby(page, url);
    await server.waitForOpenSockets(1, { timeout: START_TIMEOUT_MS });
    // warm-up: what the measure does, each category once and a fifth of the frames
    await switchCategories(page, CATEGORY_ENTRIES.length);
    await pushBalanceFrames(server, WARM_UP_FRAMES);
    const warmUpLagMs = await waitUntilFramesHandled(server);
    await page.waitForTimeout(SETTLE_MS);
    const baseline = await heapAfterGc(cdp);
    const baselineSnapshot = heapDiff ? await takeHeapSnapshot(cdp) : undefined;
    await switchCategories(page, CATEGORY_SWITCHES);
    await pushBalanceFrames(server, PUSHED_FRAMES);
    const lagMs = await waitUntilFramesHandled(server);
    await page.waitForTimeout(SETTLE_MS);
    const after = await heapAfterGc(cdp);
    const diff = baselineSnapshot
      ? diffHeapSnapshots(baselineSnapshot, await takeHeapSnapshot(cdp), { top: HEAP_DIFF_TOP })
      : undefined;
    return { baseline, after, growth: after / baseline - 1, warmUpLagMs, lagMs, diff };
  } finally {
    await context.close();
    server.dropSockets({ code: 1000 });
  }
}

// ---- idle main-thread time, and the first route press ----

/** How long each idle page is watched, at the CPU's own speed. */
const IDLE_MS = 10000;
/** Idle runs of each page (bare timer, Home, Casino), in turns. */
const IDLE_RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 3);
/** The bare-timer page's timer, the push channel's tick. */
const BARE_TIMER_MS = 20;
/** The time a tab is given to settle after it is pressed. */
const TAB_SETTLE_MS = 2000;
/** Press runs of each kind (the route's file cold, and loaded), in turns: a press varies by tens of ms. */
const PRESS_RUNS = Number(process.env.BENCH_PRESS_RUNS ?? 9);
/** The route press: the header's deposit button, and what it is done at. */
const PRESS_TARGET = 'header-wallet-add';
const PRESS_DONE_SELECTOR = '[data-testid="deposit-channel-tile"]';
const PRESS_CLOSE = 'modal-close-header-close';

/** A page with one empty 20 ms timer: what any page with the push channel's tick costs at least. */
function writeBareTimerPage(dir) {
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>` +
      `<body><script>setInterval(function () {}, ${BARE_TIMER_MS});</script></body></html>`,
  );
}

/** The renderer's main-thread task time so far, in ms (DevTools' TaskDuration). */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** Main-thread time over IDLE_MS of what the page shows now. */
async function idleTime(page, cdp) {
  const before = await mainThreadMs(cdp);
  await page.waitForTimeout(IDLE_MS);
  return (await mainThreadMs(cdp)) - before;
}

/**
 * Main-thread time over IDLE_MS of what the page shows now, traced: the
 * figure beside the trace's sum of the main thread's tasks, what started
 * them and the script's own time (tracing costs time of its own: these are
 * for finding where the time goes, not the budget's).
 */
async function tracedIdleTime(page, cdp) {
  const browserCdp = await page.context().browser().newBrowserCDPSession();
  try {
    const { result, trace, profile } = await traceWhile(browserCdp, cdp, async () => {
      await stampPage(page);
      const ms = await idleTime(page, cdp);
      await stampPage(page);
      return ms;
    });
    return {
      taskDurationMs: round(result, 1),
      mainThread: summariseMainThread(trace, stampedSpan(trace)),
      scriptSelfMs: summariseProfile(profile),
    };
  } finally {
    await browserCdp.detach();
  }
}

/**
 * One idle run at 1x CPU: `what` is "bare" (the bare-timer page), "Home"
 * (the signed-in lobby) or "Casino" (its Casino tab); `traced`, the span is
 * traced too (tracedIdleTime).
 */
async function idleRun(browser, { appUrl, bareUrl, server, coverPattern }, what, traced = false) {
  const { context, page, cdp } = await newContext(browser, { coverPattern, cpu: 1 });
  const measure = () => (traced ? tracedIdleTime(page, cdp) : idleTime(page, cdp));
  try {
    await cdp.send('Performance.enable');
    if (what === 'bare') {
      await page.goto(bareUrl, { waitUntil: 'load' });
      await page.waitForTimeout(TAB_SETTLE_MS);
      return await measure();
    }
    const token = server.loginAs('jugador01');
    await context.addInitScript(storeToken, { key: tokenStorageKey(), token });
    await openLobby(page, appUrl);
    await server.waitForOpenSockets(1, { timeout: START_TIMEOUT_MS });
    await page.getByTestId('header-wallet-balance').filter({ visible: true }).waitFor();
    await page.waitForTimeout(LOBBY_SETTLE_MS);
    if (what === 'Casino') {
      await page.getByTestId('tab-Casino').filter({ visible: true }).click();
      await page.getByTestId('home-class-bar').filter({ visible: true }).waitFor();
      await page.waitForTimeout(TAB_SETTLE_MS);
    }
    return await measure();
  } finally {
    await context.close();
    server.dropSockets({ code: 1000 });
  }
}

/** The idle runs, the three pages in turns; medians in ms and each against the bare timer. */
async function measureIdle(browser, server, app, coverPattern) {
  const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lobby-bare-'));
  writeBareTimerPage(bareDir);
  const bare = await serveStatic(bareDir);
  const pages = { bare: [], Home: [], Casino: [] };
  try {
    const where = { appUrl: app.url, bareUrl: bare.url, server, coverPattern };
    for (let i = 0; i < IDLE_RUNS; i++) {
      for (const what of Object.keys(pages)) pages[what].push(await idleRun(browser, where, what));
    }
    if (IDLE_TRACE) await writeIdleTraces(browser, where, Object.keys(pages));
  } finally {
    await bare.close();
    fs.rmSync(bareDir, { recursive: true, force: true });
  }
  const bareMs = median(pages.bare);
  const figure = (samples) => ({
    ms: round(median(samples)),
    ratio: round(median(samples) / bareMs, 2),
    samplesMs: samples.map((ms) => round(ms)),
  });
  return {
    idleMs: IDLE_MS,
    bareTimerMs: round(bareMs, 1),
    bareSamplesMs: pages.bare.map((ms) => round(ms, 1)),
    home: figure(pages.Home),
    casino: figure(pages.Casino),
  };
}

/**
 * Times the press of `testId` in the page: from the click's own time stamp to
 * the frame after the first element matching `doneSelector` is in the page.
 */
async function timePress(page, testId, doneSelector) {
  await page.evaluate((selector) => {
    window.__press = new Promise((resolve) => {
      let pressedAt;
      const pressed = (event) => {
        pressedAt ??= event.timeStamp;
      };
      document.addEventListener('click', pressed, { capture: true, once: true });
      const done = () => requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      const observer = new MutationObserver(() => {
        if (pressedAt === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }, doneSelector);
  await page.getByTestId(testId).filter({ visible: true }).click();
  return page.evaluate(() => window.__press);
}

/**
 * One press run, signed in on the lobby at 4x CPU: the header's deposit
 * button pressed to the channel tiles of the deposit route. `loaded`: the
 * route was opened and closed once before, so its file is in; else the press
 * is the page's first.
 */
async function pressRun(browser, url, server, coverPattern, loaded) {
  const token = server.loginAs('jugador01');
  const { context, page } = await newContext(browser, { coverPattern });
  try {
    await context.addInitScript(storeToken, { key: tokenStorageKey(), token });
    await openLobby(page, url);
    await page.getByTestId('header-wallet-balance').filter({ visible: true }).waitFor();
    await page.waitForTimeout(LOBBY_SETTLE_MS);
    if (loaded) {
      await page.getByTestId(PRESS_TARGET).filter({ visible: true }).click();
      await page.locator(PRESS_DONE_SELECTOR).first().waitFor();
      await page.getByTestId(PRESS_CLOSE).filter({ visible: true }).click();
      await page.getByTestId('deposit-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(TAB_SETTLE_MS);
    }
    return await timePress(page, PRESS_TARGET, PRESS_DONE_SELECTOR);
  } finally {
    await context.close();
    server.dropSockets({ code: 1000 });
    server.reset();
  }
}

/** The press with the route's file cold and loaded, PRESS_RUNS each in turns; medians in ms. */
async function measurePress(browser, server, app, coverPattern) {
  const cold = [];
  const loaded = [];
  for (let i = 0; i < PRESS_RUNS; i++) {
    cold.push(await pressRun(browser, app.url, server, coverPattern, false));
    loaded.push(await pressRun(browser, app.url, server, coverPattern, true));
  }
  return {
    coldMs: round(median(cold)),
    loadedMs: round(median(loaded)),
    ratio: round(median(cold) / median(loaded), 2),
    coldSamplesMs: cold.map((ms) => round(ms)),
    loadedSamplesMs: loaded.map((ms) => round(ms)),
  };
}

function idleRows(idle, press) {
  const rows = [];
  if (idle) {
    for (const [name, figure] of [
      ['Home', idle.home],
      ['Casino', idle.casino],
    ]) {
      rows.push([
        `idle ${name}, main thread over ${idle.idleMs / 1000} s at 1x (ms)`,
        figure.ms,
        `${idle.bareTimerMs} (bare ${BARE_TIMER_MS} ms timer)`,
        figure.ratio,
        `<= ${BUDGET.idleToBareTimer}x`,
        figure.ratio <= BUDGET.idleToBareTimer ? 'yes' : 'NO',
      ]);
    }
  }
  if (press) {
    rows.push([
      'press -> deposit channel tiles, file cold (ms)',
      press.coldMs,
      `${press.loadedMs} (file loaded)`,
      press.ratio,
      `<= ${BUDGET.coldPressToLoaded}x`,
      press.ratio <= BUDGET.coldPressToLoaded ? 'yes' : 'NO',
    ]);
  }
  return rows;
}

// ---- renders per pushed balance frame (a development build) ----

/**
 * Runs in the page before its scripts: a stand-in for React DevTools' global
 * hook that, at each commit, lists the components that rendered in it (a
 * function, class, forwardRef or memo fiber that is new, or that carries the
 * PerformedWork flag; subtrees whose child list was kept are skipped, as
 * DevTools skips them) and counts them by subtree: inside the header's wallet,
 * the rest of the header, the rest of the screen.
 */
function installRenderProbe({ walletName, headerName, homeName }) {
  const PERFORMED_WORK = 1;
  const PATH_LENGTH = 6;
  const FUNCTION = 0;
  const CLASS = 1;
  const FORWARD_REF = 11;
  const SIMPLE_MEMO = 15;
  // a MemoComponent fiber (14) holds its inner component's fiber, which counts
  const RENDERING_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
  const probe = { commits: [] };
  window.__renders = probe;

  const nameOf = (fiber) => {
    const type = fiber.tag === FORWARD_REF ? fiber.type?.render : fiber.type;
    return fiber.type?.displayName || type?.displayName || type?.name || 'Anonymous';
  };
  const subtreeOf = (fiber) => {
    let inHeader = false;
    for (let node = fiber; node; node = node.return) {
      if (!RENDERING_TAGS.has(node.tag)) continue;
      const name = nameOf(node);
      if (name === walletName) return 'wallet';
      if (name === headerName) inHeader = true;
    }
    return inHeader ? 'header' : 'screen';
  };

  // a component and the nearest components it sits in, for telling what rendered
  const pathOf = (fiber) => {
    const names = [];
    for (let node = fiber; node && names.length < PATH_LENGTH; node = node.return) {
      if (RENDERING_TAGS.has(node.tag)) names.push(nameOf(node));
    }
    return names.join(' < ');
  };
  const inHome = (fiber) => {
    for (let node = fiber; node; node = node.return) {
      if (RENDERING_TAGS.has(node.tag) && nameOf(node) === homeName) return true;
    }
    return false;
  };
  const record = (fiber, commit) => {
    if (inHome(fiber)) commit.home += 1;
    const subtree = subtreeOf(fiber);
    commit[subtree] += 1;
    if (subtree !== 'wallet') commit.outside.push(`${subtree}: ${pathOf(fiber)}`);
  };
  const walkMounted = (first, commit) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      if (RENDERING_TAGS.has(fiber.tag)) record(fiber, commit);
      walkMounted(fiber.child, commit);
    }
  };
  const walkUpdated = (next, prev, commit) => {
    if (RENDERING_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) record(next, commit);
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) walkUpdated(child, child.alternate, commit);
      else {
        if (RENDERING_TAGS.has(child.tag)) record(child, commit);
        walkMounted(child.child, commit);
      }
    }
  };

  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id, root) {
      const commit = {
        at: performance.now(),
        wallet: 0,
        header: 0,
        screen: 0,
        home: 0,
        outside: [],
      };
      const next = root.current;
      const prev = next.alternate;
      if (!prev || prev.memoizedState?.element == null) walkMounted(next.child, commit);
      else walkUpdated(next, prev, commit);
      probe.commits.push(commit);
    },
  };
}

/** The development web export (React's development build) into `outDir`, for the e2e port. */
function exportDevWeb(outDir) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', outDir],
    { cwd: root, stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error('the development web build did not export');
}

/** The commits the page's probe has listed from position `from` on. */
const commitsFrom = (page, from) =>
  page.evaluate((start) => window.__renders.commits.slice(start), from);
const commitCount = (page) => page.evaluate(() => window.__renders.commits.length);

/** The commits from now over AMBIENT_MS that render anything inside Home. */
async function homeCommitsOver(page) {
  const from = await commitCount(page);
  await page.waitForTimeout(AMBIENT_MS);
  return (await commitsFrom(page, from)).filter((commit) => commit.home > 0).length;
}

/**
 * Sets the page's visibility as the browser reports it when another tab or
 * app is in front ("hidden") and back ("visible"), with its change event.
 * (A headless browser keeps every page visible, so the bench tells the page.)
 */
async function setPageVisibility(page, state) {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Home's commits while the page is in the background (hidden), then while
 * the Casino tab is shown; each over AMBIENT_MS.
 */
async function hiddenHomeCommits(page) {
  await setPageVisibility(page, 'hidden');
  const background = await homeCommitsOver(page);
  await setPageVisibility(page, 'visible');
  await page.getByTestId('tab-Casino').filter({ visible: true }).click();
  // Home is hidden once the Casino tab is the selected one, whether or not the
  // Casino page's own file has come (the development build may not run it)
  await page
    .locator('[data-testid="tab-Casino"][aria-selected="true"]')
    .filter({ visible: true })
    .waitFor({ timeout: START_TIMEOUT_MS });
  await page.waitForTimeout(TAB_SETTLE_MS);
  const otherTab = await homeCommitsOver(page);
  return { otherTab, background };
}

/**
 * Signed in on the lobby of a development build: first AMBIENT_MS of the
 * lobby left alone, whose renders (the marquee's ticker, the carousel and its
 * indicator run on their own) are the ambient ones; then RENDER_FRAMES
 * balance notices one at a time, each given the first commit that renders the
 * wallet plus FRAME_SETTLE_MS. A frame's commits are those of its window that
 * render anything but ambient components, and its renders outside the wallet
 * are those of its commits that are not ambient.
 */
async function renderRun(browser, url, server, coverPattern) {
  const token = server.loginAs('jugador01');
  const { context, page } = await newContext(browser, { coverPattern });
  try {
    await context.addInitScript(storeToken, { key: tokenStorageKey(), token });
    await context.addInitScript(installRenderProbe, {
      walletName: WALLET_COMPONENT,
      headerName: HEADER_COMPONENT,
      homeName: HOME_COMPONENT,
    });
    await openLobby(page, url);
    await server.waitForOpenSockets(1, { timeout: START_TIMEOUT_MS });
    const balance = page.getByTestId('header-wallet-balance').filter({ visible: true });
    await balance.waitFor({ timeout: START_TIMEOUT_MS });
    await page.waitForTimeout(LOBBY_SETTLE_MS);
    const idleFrom = await commitCount(page);
    await page.waitForTimeout(AMBIENT_MS);
    const idle = await commitsFrom(page, idleFrom);
    const ambient = new Set(idle.flatMap((commit) => commit.outside));
    const frames = [];
    for (let n = 0; n < RENDER_FRAMES; n++) {
      const before = await commitCount(page);
      const shownBefore = await balance.textContent();
      server.pushNotice({
        type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
        data: {
          pointType: 6,
          point: RENDER_FRAME_POINT + n * RENDER_FRAME_STEP,
          bonus: 0,
          code: 0,
        },
      });
      // a frame the wallet never draws is counted as it is (its balance unchanged), not thrown
      await page
        .waitForFunction(
          (from) => window.__renders.commits.slice(from).some((commit) => commit.wallet > 0),
          before,
          { timeout: FRAME_TIMEOUT_MS, polling: COMMIT_POLL_MS },
        )
        .catch((error) => {
          if (error.name !== 'TimeoutError') throw error;
        });
      await page.waitForTimeout(FRAME_SETTLE_MS);
      const own = (await commitsFrom(page, before)).filter(
        (commit) => commit.wallet > 0 || commit.outside.some((entry) => !ambient.has(entry)),
      );
      const outside = own.flatMap((commit) =>
        commit.outside.filter((entry) => !ambient.has(entry)),
      );
      frames.push({
        commits: own.length,
        walletRenders: own.reduce((sum, commit) => sum + commit.wallet, 0),
        outsideRenders: outside.length,
        outside,
        balanceChanged: (await balance.textContent()) !== shownBefore,
      });
    }
    const hidden = await hiddenHomeCommits(page);
    return {
      frames,
      ambientCommitsPerSecond: round((idle.length * 1000) / AMBIENT_MS, 1),
      ambient,
      hidden,
    };
  } finally {
    await context.close();
    server.dropSockets({ code: 1000 });
  }
}

/** Exports and serves the development build, and measures the renders per pushed frame. */
async function measureRenders(browser, server, coverPattern) {
  const devDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lobby-dev-'));
  exportDevWeb(devDir);
  const dev = await serveStatic(devDir);
  try {
    const { frames, ambientCommitsPerSecond, ambient, hidden } = await renderRun(
      browser,
      dev.url,
      server,
      coverPattern,
    );
    const commits = frames.map((frame) => frame.commits);
    const outside = frames.map((frame) => frame.outsideRenders);
    const names = [...new Set(frames.flatMap((frame) => frame.outside))];
    return {
      frames: frames.length,
      commitsMax: Math.max(...commits),
      commitsMedian: median(commits),
      walletRendersMedian: median(frames.map((frame) => frame.walletRenders)),
      outsideRendersMax: Math.max(...outside),
      outsideRendersMedian: median(outside),
      outsideComponents: names,
      balanceChangedEveryFrame: frames.every((frame) => frame.balanceChanged),
      ambientCommitsPerSecond,
      ambientComponents: [...ambient],
      hiddenHomeCommits: hidden,
      perFrame: frames.map(({ commits: c, walletRenders, outsideRenders }) => ({
        commits: c,
        walletRenders,
        outsideRenders,
      })),
    };
  } finally {
    await dev.close();
    fs.rmSync(devDir, { recursive: true, force: true });
  }
}

function renderRows(renders) {
  return [
    [
      `commits per pushed balance frame`,
      renders.commitsMedian,
      `max ${renders.commitsMax} of ${renders.frames} frames` +
        (renders.balanceChangedEveryFrame ? '' : ' (a balance not shown)'),
      '',
      `<= ${BUDGET.commitsPerFrame}`,
      renders.balanceChangedEveryFrame && renders.commitsMax <= BUDGET.commitsPerFrame
        ? 'yes'
        : 'NO',
    ],
    [
      `  renders outside HeaderWallet`,
      renders.outsideRendersMedian,
      `max ${renders.outsideRendersMax}`,
      `${renders.walletRendersMedian} inside`,
      `<= ${BUDGET.rendersOutsideWallet}`,
      renders.outsideRendersMax <= BUDGET.rendersOutsideWallet ? 'yes' : 'NO',
    ],
    [
      `Home's commits over ${AMBIENT_MS / 1000} s, Casino tab shown`,
      renders.hiddenHomeCommits.otherTab,
      `${renders.ambientCommitsPerSecond}/s while shown`,
      '',
      `<= ${BUDGET.hiddenHomeCommits}`,
      renders.hiddenHomeCommits.otherTab <= BUDGET.hiddenHomeCommits ? 'yes' : 'NO',
    ],
    [
      `  page in the background`,
      renders.hiddenHomeCommits.background,
      '',
      '',
      `<= ${BUDGET.hiddenHomeCommits}`,
      renders.hiddenHomeCommits.background <= BUDGET.hiddenHomeCommits ? 'yes' : 'NO',
    ],
  ];
}

// ---- FlatList against FlashList on the same rows (bench/list-app) ----

/** Exports the list comparison app into `outDir` and puts the category's games beside it. */
function exportListApp(outDir, games, port) {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: LIST_APP_DIR, stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error('the list app did not export');
  // the records as the app makes them of the server's list (only what a tile reads)
  const records = games.map((game) => ({
    game_id: game.game_id,
    name: game.name,
    tag: game.tag,
    gclass: game.gclass,
    src: coverUrl(game, port),
  }));
  fs.writeFileSync(path.join(outDir, 'games.json'), JSON.stringify(records));
}

/**
 * One list run: the list app with `list` ("flat" or "flash") scrolled to its
 * end as the lobby's grid is; the same figures as the lobby's scroll run.
 */
async function listRun(browser, url, list, coverPattern) {
  const { context, page, cdp } = await newContext(browser, { coverPattern });
  try {
    await context.addInitScript(observeLongTasks);
    await page.goto(`${url}?list=${list}`, { waitUntil: 'domcontentloaded' });
    const figures = await scrollToEnd(page, cdp, 'bench-list', `the ${list} list`);
    return { list: list === 'flash' ? 'FlashList' : 'FlatList', ...figures };
  } finally {
    await context.close();
  }
}

/** FlatList and FlashList, LIST_RUNS times each in turns, on the same 1,000 games. */
async function measureListComparison(browser, server, coverPattern) {
  const listDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lobby-lists-'));
  server.useGameCount(SCROLL_GAMES);
  const games = server.state.games.map((game) => ({ ...game, gclass: 2 }));
  exportListApp(listDir, games, API_PORT);
  const lists = await serveStatic(listDir);
  try {
    const runs = { flat: [], flash: [] };
    for (let i = 0; i < LIST_RUNS; i++) {
      for (const list of ['flat', 'flash'])
        runs[list].push(await listRun(browser, lists.url, list, coverPattern));
    }
    const summary = (samples) => ({
      list: samples[0].list,
      runs: samples.length,
      domNodes: median(samples.map((run) => run.domNodes)),
      tilesMounted: median(samples.map((run) => run.tilesMounted)),
      longTasks: median(samples.map((run) => run.longTasks)),
      longestTaskMs: median(samples.map((run) => run.longestTaskMs)),
      heapMiB: median(samples.map((run) => run.heapMiB)),
      scrolls: median(samples.map((run) => run.scrolls)),
      samples,
    });
    return { games: SCROLL_GAMES, flatList: summary(runs.flat), flashList: summary(runs.flash) };
  } finally {
    await lists.close();
    server.reset();
    fs.rmSync(listDir, { recursive: true, force: true });
  }
}

function listRows(lists) {
  const rows = [];
  for (const run of [lists.flatList, lists.flashList]) {
    const baseline = run === lists.flashList ? lists.flatList : undefined;
    const ratio = (key) => (baseline ? round(run[key] / baseline[key], 2) : '');
    rows.push([
      `same rows in a bench app, ${run.list}`,
      `${run.domNodes} DOM nodes`,
      `${run.tilesMounted} tiles`,
      ratio('domNodes'),
      '',
      '',
    ]);
    rows.push(['', `${run.longTasks} long tasks`, `longest ${run.longestTaskMs} ms`, '', '', '']);
    rows.push(['', `${run.heapMiB} MiB heap`, '', ratio('heapMiB'), '', '']);
  }
  return rows;
}

/** Writes the memory runs' heap diffs and prints the first run's largest groups. */
function writeHeapDiffs(runs) {
  const file = path.join(resultsDir, 'lobby-heap-diff.json');
  fs.mkdirSync(resultsDir, { recursive: true });
  const diffs = runs.map((run) => run.diff);
  fs.writeFileSync(file, `${JSON.stringify(diffs, null, 2)}\n`);
  const kib = (bytes) => `${round(bytes / KIB, 1)} KiB`.padStart(12);
  const line = (bytes, count, what) =>
    `${kib(bytes)} ${String(count).padStart(7)}  ${what.slice(0, HEAP_DIFF_NAME_CHARS)}`;
  const first = diffs[0];
  console.log(
    `heap snapshot: ${kib(first.bytesBefore)} -> ${kib(first.bytesAfter)}, ${kib(first.newBytes)} in new objects`,
  );
  console.log('grown most (bytes, count), and who holds their new objects:');
  for (const group of first.growingGroups.slice(0, HEAP_DIFF_PRINTED)) {
    console.log(line(group.bytesDelta, group.countDelta, group.group));
    for (const owner of group.newObjectOwners)
      console.log(`    ${line(owner.bytes, owner.count, owner.key)}`);
  }
  console.log('new objects by owner (bytes, count):');
  for (const owner of first.newObjectOwners.slice(0, HEAP_DIFF_PRINTED))
    console.log(line(owner.bytes, owner.count, owner.key));
  console.log(`heap diffs in ${path.relative(process.cwd(), file)}`);
}

/** One traced idle run of each page: writes what their main threads ran, and prints the largest. */
async function writeIdleTraces(browser, where, pages) {
  const traces = {};
  for (const what of pages) traces[what] = await idleRun(browser, where, what, true);
  const file = path.join(resultsDir, 'lobby-idle-trace.json');
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(traces, null, 2)}\n`);
  for (const [what, traced] of Object.entries(traces)) {
    const { mainThread } = traced;
    console.log(
      `idle ${what} traced: TaskDuration ${traced.taskDurationMs} ms, ` +
        `${mainThread.tasks} main-thread tasks of ${mainThread.tasksMs} ms`,
    );
    for (const row of mainThread.byCause.slice(0, IDLE_TRACE_PRINTED))
      console.log(
        `  ${String(row.ms).padStart(8)} ms ${String(row.tasks).padStart(6)}  ${row.name}`,
      );
  }
  console.log(`idle traces in ${path.relative(process.cwd(), file)}`);
}

// ---- the soak: the signed-in lobby, then an idle withdraw form, for a long while ----

/** Minutes of each soak phase, and the time between two readings. */
const SOAK_MINUTES = Number(process.env.BENCH_SOAK_MINUTES ?? 30);
const SOAK_READ_MS = Number(process.env.BENCH_SOAK_READ_MS ?? 60000);
/** A balance notice pushed this often while the lobby soaks, as a live wallet gets them. */
const SOAK_PUSH_MS = 2000;
/** How much the later half of the readings may stand above the earlier half. */
const SOAK_GROWTH = 0.1;
const SOAK_PHASES = ['lobby', 'withdraw'];

/** The heap after a forced GC, the live DOM nodes and the event listeners. */
async function soakReading(cdp, startedAt) {
  const heap = await heapAfterGc(cdp);
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    minute: round((Date.now() - startedAt) / 60000, 1),
    heapMiB: round(heap / KIB / KIB, 2),
    domNodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** The later half's median against the earlier half's, past the first reading (the warm-up). */
function soakGrowth(readings, key) {
  const settled = readings.slice(1).map((reading) => reading[key]);
  if (settled.length < 2) return 0;
  const half = Math.floor(settled.length / 2);
  return median(settled.slice(-half)) / median(settled.slice(0, half)) - 1;
}

/** Puts the page where the phase soaks: the lobby's Home, or the SPEI withdraw form. */
async function openSoakPhase(page, url, phase) {
  await openLobby(page, url);
  await page.getByTestId('header-wallet-balance').filter({ visible: true }).waitFor();
  if (phase === 'withdraw') {
    await page.getByTestId('tab-Withdraw').filter({ visible: true }).click();
    await page
      .getByTestId('deposit-channel-tile')
      .filter({ visible: true, hasText: 'SPEI' })
      .click();
    await page.getByTestId('spei-holder').filter({ visible: true }).waitFor();
  }
}

/** One soak phase at the CPU's own speed: a reading each SOAK_READ_MS for SOAK_MINUTES. */
async function soakPhase(browser, url, server, coverPattern, phase) {
  const token = server.loginAs('jugador01');
  const { context, page, cdp } = await newContext(browser, { coverPattern, cpu: 1 });
  let crashed = false;
  page.on('crash', () => {
    crashed = true;
  });
  let pushes;
  try {
    await context.addInitScript(storeToken, { key: tokenStorageKey(), token });
    await openSoakPhase(page, url, phase);
    await server.waitForOpenSockets(1, { timeout: START_TIMEOUT_MS });
    if (phase === 'lobby') {
      let n = 0;
      pushes = setInterval(() => {
        n += 1;
        server.pushNotice({
          type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
          data: { pointType: 6, point: 1000000 + (n % 5000) * 100, bonus: 0, code: 0 },
        });
      }, SOAK_PUSH_MS);
    }
    const startedAt = Date.now();
    const readings = [await soakReading(cdp, startedAt)];
    const endAt = startedAt + SOAK_MINUTES * 60000;
    while (!crashed && Date.now() < endAt) {
      await page.waitForTimeout(Math.min(SOAK_READ_MS, endAt - Date.now()));
      if (crashed) break;
      const reading = await soakReading(cdp, startedAt);
      readings.push(reading);
      console.log(
        `soak ${phase} ${reading.minute} min: ${reading.heapMiB} MiB, ` +
          `${reading.domNodes} DOM nodes, ${reading.listeners} listeners`,
      );
    }
    const heapGrowth = round(soakGrowth(readings, 'heapMiB'), 3);
    const nodeGrowth = round(soakGrowth(readings, 'domNodes'), 3);
    return {
      phase,
      minutes: SOAK_MINUTES,
      crashed,
      heapGrowth,
      nodeGrowth,
      flat: !crashed && heapGrowth <= SOAK_GROWTH && nodeGrowth <= SOAK_GROWTH,
      readings,
    };
  } catch (error) {
    if (!crashed) throw error;
    return { phase, minutes: SOAK_MINUTES, crashed, flat: false, readings: [] };
  } finally {
    clearInterval(pushes);
    await context.close();
    server.dropSockets({ code: 1000 });
  }
}

/** The soak phases named by `--soak` (`--soak=lobby`, `--soak=withdraw`; both by default). */
function soakPhases() {
  const arg = args.find((entry) => entry === '--soak' || entry.startsWith('--soak='));
  const named = arg.includes('=') ? arg.slice('--soak='.length).split(',') : SOAK_PHASES;
  const unknown = named.filter((phase) => !SOAK_PHASES.includes(phase));
  if (unknown.length > 0) throw new Error(`no soak phase ${unknown.join(', ')}`);
  return named;
}

/** Runs the soak phases one after another; prints and keeps each phase's readings. */
async function soak(browser, server, app, coverPattern) {
  const phases = [];
  for (const phase of soakPhases())
    phases.push(await soakPhase(browser, app.url, server, coverPattern, phase));
  const result = { date: new Date().toISOString(), readEveryMs: SOAK_READ_MS, phases };
  for (const run of phases) {
    const first = run.readings[1] ?? run.readings[0];
    const last = run.readings.at(-1);
    console.log(
      `soak ${run.phase}, ${run.minutes} min: ` +
        (run.crashed ? 'the renderer CRASHED' : 'no crash') +
        (first && last
          ? `; heap ${first.heapMiB} -> ${last.heapMiB} MiB (halves ${run.heapGrowth}), ` +
            `DOM nodes ${first.domNodes} -> ${last.domNodes} (halves ${run.nodeGrowth})`
          : '') +
        `; ${run.flat ? 'flat' : 'NOT flat'} (budget +${SOAK_GROWTH * 100}%)`,
    );
  }
  const name = `lobby-soak-${phases.map((run) => run.phase).join('-')}.json`;
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(path.join(resultsDir, name), `${JSON.stringify(result, null, 2)}\n`);
  console.log(`soak readings in ${path.relative(process.cwd(), path.join(resultsDir, name))}`);
  if (phases.some((run) => !run.flat)) process.exitCode = 1;
}

function printTable(result) {
  const rows = [['measure', 'median', 'baseline', 'ratio', 'budget', 'holds']];
  if (result.coldStart) {
    rows.push(
      [
        'first tile painted, network model (ms)',
        result.coldStart.firstTileMs,
        `${result.coldStart.floorMs} (floor)`,
        result.coldStart.ratioToFloor,
        `<= ${BUDGET.firstTileMs}`,
        result.budgets.firstTile ? 'yes' : 'NO',
      ],
      [
        '  against the tiny Expo app',
        '',
        `${result.coldStart.tinyAppMs} (tiny app)`,
        result.coldStart.ratioToTinyApp,
        '',
        '',
      ],
      [
        'largest contentful paint (ms)',
        result.coldStart.lcpMs,
        `${result.coldStart.floorLcpMs} (floor)`,
        '',
        '',
        '',
      ],
      [
        'JS before first tile (KiB gzip)',
        result.javascript.beforeFirstTile.gzipKiB,
        `${result.javascript.beforeFirstTile.rawKiB} raw`,
        '',
        `<= ${BUDGET.startGzipKiB}`,
        result.budgets.startGzip ? 'yes' : 'NO',
      ],
      [
        'JS loaded in all (KiB gzip)',
        result.javascript.total.gzipKiB,
        `${result.javascript.total.rawKiB} raw`,
        '',
        '',
        '',
      ],
    );
  }
  if (result.memory) {
    rows.push([
      'heap after GC (MiB)',
      result.memory.afterMiB,
      `${result.memory.baselineMiB} (before)`,
      result.memory.growth,
      `<= +${BUDGET.heapGrowth * 100}%`,
      result.budgets.heap ? 'yes' : 'NO',
    ]);
    rows.push([
      `  ${result.memory.pushedFrames} frames at ${result.memory.framesPerSecond}/s`,
      `${result.memory.lagMs} ms late`,
      '(past the last)',
      '',
      '',
      '',
    ]);
  }
  rows.push(...idleRows(result.idle, result.press));
  for (const run of result.scroll) {
    rows.push([
      `1,000-game scroll, ${run.list}`,
      `${run.domNodes} DOM nodes`,
      `${run.tilesMounted} tiles`,
      '',
      '',
      '',
    ]);
    rows.push([
      '  long tasks from the first page shown',
      run.longTasks,
      `longest ${run.longestTaskMs} ms, ${run.scrolls} wheel steps`,
      '',
      `<= ${BUDGET.scrollLongTasks}`,
      run.longTasks <= BUDGET.scrollLongTasks ? 'yes' : 'NO',
    ]);
    rows.push(['', `${run.heapMiB} MiB heap`, `${run.pagesAsked} pages`, '', '', '']);
  }
  if (result.renders?.failed) rows.push(['renders per pushed frame', 'FAILED', '', '', '', 'NO']);
  else if (result.renders) rows.push(...renderRows(result.renders));
  if (result.lists) rows.push(...listRows(result.lists));
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  for (const row of rows)
    console.log(row.map((cell, col) => String(cell).padEnd(widths[col])).join('  '));
}

/** The cold-start measures: the app, the floor page and the tiny app, `runs` starts each. */
async function measureStarts(browser, server, app, coverPattern, runs) {
  const floorDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lobby-floor-'));
  const tinyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lobby-tiny-'));
  writeFloorPage(floorDir, server.state.games, API_PORT);
  exportTinyApp(tinyDir);
  const floor = await serveStatic(floorDir);
  const tiny = await serveStatic(tinyDir);
  try {
    const {
      app: appRuns,
      floor: floorRuns,
      tiny: tinyRuns,
    } = await measureColdStarts(
      browser,
      { app: app.url, floor: floor.url, tiny: tiny.url },
      coverPattern,
      runs,
    );
    const tinyMs = round(median(tinyRuns.map((run) => run.firstTile)));
    const firstTileMs = round(median(appRuns.map((run) => run.firstTile)));
    const floorMs = round(median(floorRuns.map((run) => run.firstTile)));
    const coldStart = {
      runs,
      network: NETWORK_MODEL,
      firstTileMs,
      lcpMs: round(median(appRuns.map((run) => run.lcp ?? NaN).filter(Number.isFinite))),
      floorMs,
      floorLcpMs: round(median(floorRuns.map((run) => run.lcp ?? NaN).filter(Number.isFinite))),
      ratioToFloor: round(firstTileMs / floorMs, 2),
      tinyAppMs: tinyMs,
      ratioToTinyApp: round(firstTileMs / tinyMs, 2),
      samplesMs: appRuns.map((run) => round(run.firstTile)),
      floorSamplesMs: floorRuns.map((run) => round(run.firstTile)),
      tinyAppSamplesMs: tinyRuns.map((run) => round(run.firstTile)),
    };
    return { coldStart, javascript: javascriptBytes(appRuns[0], scriptSizes(APP_DIST)) };
  } finally {
    await floor.close();
    await tiny.close();
    fs.rmSync(floorDir, { recursive: true, force: true });
    fs.rmSync(tinyDir, { recursive: true, force: true });
  }
}

/** The memory measure: `runs` memory runs and their medians. */
async function measureMemory(browser, server, app, coverPattern, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++)
    samples.push(await memoryRun(browser, app.url, server, coverPattern, { heapDiff: HEAP_DIFF }));
  if (HEAP_DIFF) writeHeapDiffs(samples);
  const mib = (bytes) => round(bytes / KIB / KIB, 2);
  return {
    runs: samples.map((run) => ({
      baselineMiB: mib(run.baseline),
      afterMiB: mib(run.after),
      growth: round(run.growth, 3),
      warmUpLagMs: run.warmUpLagMs,
      lagMs: run.lagMs,
    })),
    baselineMiB: mib(median(samples.map((run) => run.baseline))),
    afterMiB: mib(median(samples.map((run) => run.after))),
    growth: round(median(samples.map((run) => run.growth)), 3),
    lagMs: median(samples.map((run) => run.lagMs)),
    pushedFrames: PUSHED_FRAMES,
    framesPerSecond: FRAMES_PER_SECOND,
    warmUpFrames: WARM_UP_FRAMES,
    categorySwitches: CATEGORY_SWITCHES,
  };
}

async function main() {
  if (!args.includes('--no-build')) exportWeb();
  if (!fs.existsSync(path.join(APP_DIST, 'index.html')))
    throw new Error(`${APP_DIST} has no web build`);
  const server = await startFakeServer({ port: API_PORT });
  const app = await serveStatic(APP_DIST);
  const browser = await launchBrowser();
  const coverPattern = 'gameicon_en6000';
  try {
    if (args.some((arg) => arg === '--soak' || arg.startsWith('--soak='))) {
      await soak(browser, server, app, coverPattern);
      return;
    }
    const starts =
      COLD_RUNS > 0 ? await measureStarts(browser, server, app, coverPattern, COLD_RUNS) : {};
    const { coldStart, javascript } = starts;
    const memory =
      MEMORY_RUNS > 0
        ? await measureMemory(browser, server, app, coverPattern, MEMORY_RUNS)
        : undefined;
    const idle = IDLE_RUNS > 0 ? await measureIdle(browser, server, app, coverPattern) : undefined;
    const press =
      PRESS_RUNS > 0 ? await measurePress(browser, server, app, coverPattern) : undefined;
    const scroll = [];
    for (let i = 0; i < SCROLL_RUNS; i++)
      scroll.push(await scrollRun(browser, app.url, server, coverPattern));
    // a measure that fails leaves the others' figures standing (and fails its budget)
    const renders =
      RENDER_FRAMES > 0
        ? await measureRenders(browser, server, coverPattern).catch((error) => {
            console.error('the renders measure failed:', error);
            return { failed: true };
          })
        : undefined;
    const lists =
      LIST_RUNS > 0 ? await measureListComparison(browser, server, coverPattern) : undefined;
    const budgets = {
      ...(coldStart
        ? {
            firstTile: coldStart.firstTileMs <= BUDGET.firstTileMs,
            startGzip: javascript.beforeFirstTile.gzipKiB <= BUDGET.startGzipKiB,
          }
        : {}),
      ...(memory ? { heap: memory.growth <= BUDGET.heapGrowth } : {}),
      ...(idle
        ? {
            idle:
              idle.home.ratio <= BUDGET.idleToBareTimer &&
              idle.casino.ratio <= BUDGET.idleToBareTimer,
          }
        : {}),
      ...(press ? { press: press.ratio <= BUDGET.coldPressToLoaded } : {}),
      ...(scroll.length > 0
        ? { scroll: scroll.every((run) => run.longTasks <= BUDGET.scrollLongTasks) }
        : {}),
      ...(renders?.failed ? { renders: false } : {}),
      ...(renders && !renders.failed
        ? {
            renders:
              renders.balanceChangedEveryFrame &&
              renders.commitsMax <= BUDGET.commitsPerFrame &&
              renders.outsideRendersMax <= BUDGET.rendersOutsideWallet,
            hiddenHome:
              renders.hiddenHomeCommits.otherTab <= BUDGET.hiddenHomeCommits &&
              renders.hiddenHomeCommits.background <= BUDGET.hiddenHomeCommits,
          }
        : {}),
    };
    const result = {
      date: new Date().toISOString(),
      load: os.loadavg().map((value) => round(value, 2)),
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      budget: BUDGET,
      coldStart,
      javascript,
      memory,
      idle,
      press,
      scroll,
      renders,
      lists,
      budgets,
    };
    printTable(result);
    console.log(`load average at the end (1, 5, 15 min): ${result.load.join(', ')}`);
    fs.mkdirSync(resultsDir, { recursive: true });
    fs.writeFileSync(path.join(resultsDir, 'lobby.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`figures in ${path.relative(process.cwd(), path.join(resultsDir, 'lobby.json'))}`);
    if (Object.values(budgets).some((holds) => !holds)) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
