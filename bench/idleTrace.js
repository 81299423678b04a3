// What an idle page's renderer main thread spends its time on: a DevTools
// timeline trace of a span, cut into the main thread's top-level tasks, each
// put under what started it (a timer and the script it runs, an animation
// frame and what the frame did, an event, a message from the network), and a
// sampling profile of the same span for the script's own functions.
'use strict';

/** The trace's categories: the DevTools timeline, the scheduler's tasks and the script calls. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'v8.execute',
  'blink',
  'cc',
];
/** The profiler's sampling interval, in microseconds. */
const SAMPLING_INTERVAL_US = 200;
/** The main thread's top-level task events, as the scheduler names them. */
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
/** A frame's stages on the main thread: style, layout, paint and the hand-over to the compositor. */
const FRAME_STAGES = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];
/** What a task is put under: its first descendant of these names. */
const CAUSE_EVENTS = [
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'ResourceReceiveResponse',
  'ResourceReceivedData',
  'ResourceFinish',
  'ParseHTML',
  'Decode Image',
  'ImageDecodeTask',
  'ProxyMain::BeginMainFrame',
  'BeginMainThreadFrame',
  ...FRAME_STAGES,
  'GCEvent',
  'MinorGC',
  'MajorGC',
  'V8.GCScavenger',
  'V8.GC_MC_BACKGROUND',
  'BlinkGC.AtomicPhase',
];
/** The work summed over the span wherever it sits in a task (nested events of one name counted once). */
const WORK_EVENTS = [
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'ProxyMain::BeginMainFrame',
  ...FRAME_STAGES,
  'MinorGC',
  'MajorGC',
];
const US_PER_MS = 1000;
/** Rows kept of each list. */
const TOP = 25;

const round1 = (value) => Math.round(value * 10) / 10;

/** The script position a call event names, if any. */
function where(event) {
  const data = event.args?.data ?? event.args?.beginData ?? {};
  const frame = data.stackTrace?.[0] ?? data;
  const url = frame.url ?? data.url;
  if (!url) return '';
  const file = String(url).split('/').pop();
  const line = frame.lineNumber ?? data.lineNumber;
  const column = frame.columnNumber ?? data.columnNumber;
  const name = frame.functionName ?? data.functionName ?? '';
  return `${name || '(anonymous)'} ${file}:${line ?? '?'}:${column ?? '?'}`;
}

/** A task's label: what started it, with the script position or event type where there is one. */
function label(cause) {
  if (!cause) return '(empty)';
  const data = cause.args?.data ?? {};
  if (cause.name === 'EventDispatch') return `EventDispatch ${data.type ?? ''}`.trim();
  if (cause.name === 'TimerFire' || cause.name === 'FunctionCall') {
    const at = where(cause);
    return at ? `${cause.name} ${at}` : cause.name;
  }
  return cause.name;
}

/** The complete ('X') and begin/end ('B'/'E') events of one thread as spans, sorted by start. */
function spans(events) {
  const out = [];
  const open = [];
  for (const event of events) {
    if (event.ph === 'X') out.push({ ...event, end: event.ts + (event.dur ?? 0) });
    else if (event.ph === 'B') open.push(event);
    else if (event.ph === 'E') {
      const begin = open.pop();
      if (begin) out.push({ ...begin, args: { ...begin.args, ...event.args }, end: event.ts });
    }
  }
  return out.sort((a, b) => a.ts - b.ts || b.end - a.end);
}

/**
 * Sums a trace's main-thread tasks of the renderer `pid` between `from` and
 * `to` (trace microseconds): in all, by what started each, and the work of
 * WORK_EVENTS wherever it ran.
 */
function summariseMainThread(trace, { pid, from, to }) {
  const main = trace.find(
    (event) =>
      event.pid === pid && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error(`no renderer main thread in the trace for process ${pid}`);
  const thread = spans(trace.filter((event) => event.pid === pid && event.tid === main.tid));
  const tasks = thread.filter(
    (event) => TASK_EVENTS.has(event.name) && event.ts >= from && event.ts <= to,
  );
  // a task run inside another (a nested loop) is counted once, as the outer task
  const topLevel = [];
  for (const task of tasks) {
    const last = topLevel[topLevel.length - 1];
    if (!last || task.ts >= last.end) topLevel.push(task);
  }
  const byCause = new Map();
  const work = new Map();
  let inside = 0;
  for (const task of topLevel) {
    const within = thread.filter(
      (event) => event !== task && event.ts >= task.ts && event.end <= task.end,
    );
    const cause =
      within.find((event) => CAUSE_EVENTS.includes(event.name)) ??
      within.find((event) => !TASK_EVENTS.has(event.name));
    const key = label(cause);
    const row = byCause.get(key) ?? { ms: 0, tasks: 0 };
    row.ms += (task.end - task.ts) / US_PER_MS;
    row.tasks += 1;
    byCause.set(key, row);
    inside += task.end - task.ts;
    for (const name of WORK_EVENTS) {
      let reach = -Infinity;
      for (const event of within) {
        if (event.name !== name || event.ts < reach) continue;
        reach = event.end;
        work.set(name, (work.get(name) ?? 0) + (event.end - event.ts));
      }
    }
  }
  const sorted = (map, toMs) =>
    [...map.entries()]
      .map(([name, value]) => ({ name, ...toMs(value) }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, TOP);
  return {
    tasks: topLevel.length,
    tasksMs: round1(inside / US_PER_MS),
    byCause: sorted(byCause, (row) => ({ ms: round1(row.ms), tasks: row.tasks })),
    work: sorted(work, (us) => ({ ms: round1(us / US_PER_MS) })),
  };
}

/** A sampling profile's self time by function (name and script position), in ms. */
function summariseProfile(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const deltas = profile.timeDeltas ?? [];
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    const frame = node.callFrame;
    const file = frame.url ? frame.url.split('/').pop() : '';
    const key = file
      ? `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
      : frame.functionName;
    self.set(key, (self.get(key) ?? 0) + (deltas[index + 1] ?? 0));
  });
  return [...self.entries()]
    .map(([name, us]) => ({ name, ms: round1(us / US_PER_MS) }))
    .filter((row) => row.name !== '(idle)')
    .sort((a, b) => b.ms - a.ms)
    .slice(0, TOP);
}

/**
 * Traces and profiles the page of `cdp` (a session on the page) while `run`
 * runs; `browserCdp` (a session on the browser) records the trace. Gives
 * the main thread's summary and the script's self time.
 */
async function traceWhile(browserCdp, cdp, run) {
  const trace = [];
  const onData = ({ value }) => trace.push(...value);
  browserCdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((resolve) => browserCdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await browserCdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  let result;
  let profile;
  try {
    result = await run();
  } finally {
    ({ profile } = await cdp.send('Profiler.stop'));
    await browserCdp.send('Tracing.end');
    await complete;
    browserCdp.off('Tracing.dataCollected', onData);
  }
  return { result, trace, profile };
}

/** The message of the stamps that mark the traced page's renderer and span. */
const STAMP = 'bench-idle-trace';

/** Marks the page's renderer in the trace, now: a DevTools time stamp on its main thread. */
function stampPage(page) {
  return page.evaluate((message) => console.timeStamp(message), STAMP);
}

/** The renderer process that ran stampPage, and the span from its first stamp to its last. */
function stampedSpan(trace) {
  const stamps = trace.filter(
    (event) => event.name === 'TimeStamp' && event.args?.data?.message === STAMP,
  );
  if (stamps.length < 2) throw new Error('the traced page left no stamps at both ends');
  const times = stamps.map((stamp) => stamp.ts);
  return { pid: stamps[0].pid, from: Math.min(...times), to: Math.max(...times) };
}

module.exports = { stampedSpan, stampPage, summariseMainThread, summariseProfile, traceWhile };
