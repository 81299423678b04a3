// A DevTools trace of a page through the protocol (the timeline and V8's
// sampling profiler), and where the main thread's long tasks went: for each
// task over the threshold, what started it, the time of the renderer's own
// work in it (style, layout, paint, image decoding, garbage collection) and
// the functions the profiler's samples fell in, by self time.
'use strict';

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
].join(',');
const US_PER_MS = 1000;
/** Functions listed per long task, and how much of a script address is printed. */
const FUNCTIONS_PER_TASK = 8;
const URL_TAIL_CHARS = 40;

/** The renderer's own work inside a task, by the timeline event that carries it. */
const RENDERER_WORK = Object.freeze({
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  'Decode Image': 'decode',
  'Decode LazyPixelRef': 'decode',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'V8.GC_MARK_COMPACTOR': 'gc',
  ParseHTML: 'parse',
  'v8.compile': 'compile',
  'V8.CompileLazy': 'compile',
  'v8.parseOnBackground': 'compile',
});

/** Starts tracing the page of `cdp`. */
async function startTrace(cdp) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES.split(','), enableSampling: false },
  });
}

/** Ends the trace and gives its events. */
async function endTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const chunks = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(chunks.join(''));
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

/** The page's main thread: the renderer thread with the most top-level tasks. */
function mainThreadOf(events) {
  const mains = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const tasks = new Map();
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X') continue;
    const key = `${event.pid}:${event.tid}`;
    tasks.set(key, (tasks.get(key) ?? 0) + 1);
  }
  let best;
  for (const main of mains) {
    const key = `${main.pid}:${main.tid}`;
    if (!best || (tasks.get(key) ?? 0) > (tasks.get(best) ?? 0)) best = key;
  }
  return best;
}

/**
 * The profiler's samples of the thread `pid`/`tid` as [time in µs, leaf
 * node], with the nodes by id: its profile is the one begun on that thread
 * (the chunks come from the sampler's own thread).
 */
function samplesOf(events, pid, tid) {
  const clocks = new Map();
  for (const event of events) {
    if (event.name === 'Profile' && event.pid === pid && event.tid === tid)
      clocks.set(event.id, event.args.data.startTime);
  }
  const nodes = new Map();
  const samples = [];
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || event.pid !== pid || !clocks.has(event.id)) continue;
    const data = event.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let clock = clocks.get(event.id);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      clock += deltas[i] ?? 0;
      samples.push([clock, ids[i]]);
    }
    clocks.set(event.id, clock);
  }
  samples.sort((a, b) => a[0] - b[0]);
  return { nodes, samples };
}

const frameName = (node) => {
  const frame = node.callFrame;
  const name = frame.functionName || '(anonymous)';
  if (!frame.url) return name;
  return `${name} ${frame.url.slice(-URL_TAIL_CHARS)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
};

/** What started a task: its first timeline child of note. */
function causeOf(children) {
  const first = children.find((event) =>
    ['TimerFire', 'EventDispatch', 'FireAnimationFrame', 'FunctionCall', 'ParseHTML'].includes(
      event.name,
    ),
  );
  if (!first) return children[0]?.name ?? '(none)';
  const data = first.args?.data ?? {};
  if (first.name === 'EventDispatch') return `event ${data.type}`;
  if (first.name === 'FunctionCall') return `call ${data.functionName || ''} ${data.url ?? ''}`;
  return first.name;
}

/**
 * The main thread's tasks between `fromUs` (its first event unless told) and
 * `toUs` (the trace's clock): the longest one's length in ms, and those over
 * `minMs`, each with its start (ms after `fromUs`), length, cause, the
 * renderer's own work in it by kind and the functions of most self time.
 */
function longTaskReport(events, { minMs, fromUs, toUs = Infinity }) {
  const main = mainThreadOf(events);
  if (!main) return { longestMs: 0, tasks: [] };
  const [pid, tid] = main.split(':').map(Number);
  const own = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const from = fromUs ?? own[0]?.ts ?? 0;
  const { nodes, samples } = samplesOf(events, pid, tid);
  const counted = own.filter(
    (event) => event.name === 'RunTask' && event.ts >= from && event.ts <= toUs,
  );
  const longestMs = counted.reduce((most, task) => Math.max(most, task.dur / US_PER_MS), 0);
  const tasks = counted
    .filter((task) => task.dur / US_PER_MS > minMs)
    .map((task) => {
      const end = task.ts + task.dur;
      const children = own.filter(
        (event) => event !== task && event.ts >= task.ts && event.ts < end,
      );
      const work = {};
      for (const event of children) {
        const kind = RENDERER_WORK[event.name];
        if (kind) work[kind] = (work[kind] ?? 0) + event.dur / US_PER_MS;
      }
      const self = new Map();
      let sampled = 0;
      for (let i = 0; i < samples.length; i++) {
        const [at, id] = samples[i];
        if (at < task.ts || at >= end) continue;
        const next = samples[i + 1]?.[0] ?? at;
        const span = Math.min(next, end) - at;
        const node = nodes.get(id);
        if (!node) continue;
        const name = frameName(node);
        self.set(name, (self.get(name) ?? 0) + span);
        sampled += span;
      }
      const functions = [...self.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, FUNCTIONS_PER_TASK)
        .map(([name, us]) => ({ name, ms: Number((us / US_PER_MS).toFixed(1)) }));
      return {
        atMs: Number(((task.ts - from) / US_PER_MS).toFixed(0)),
        ms: Number((task.dur / US_PER_MS).toFixed(1)),
        cause: causeOf(children),
        work: Object.fromEntries(
          Object.entries(work).map(([kind, ms]) => [kind, Number(ms.toFixed(1))]),
        ),
        sampledMs: Number((sampled / US_PER_MS).toFixed(1)),
        functions,
      };
    });
  return { longestMs: Number(longestMs.toFixed(1)), tasks };
}

module.exports = { startTrace, endTrace, longTaskReport };
