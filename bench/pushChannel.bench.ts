/**
 * The push channel's cost, in plain Node with the app's stores and the
 * key-value stand-in (see node/register.js), started by `node bench/run.js`:
 *
 * - "frames": pushed balance notices handled per second (parse, dispatch,
 *   balance merge into the user store, seen-list write) with one observer of
 *   the shown balance, as the lobby header has, next to a bare `JSON.parse`
 *   loop over the same texts; and the cost of each step alone.
 * - "idle": the CPU time of the 20 ms tick on an open, silent socket next to a
 *   bare timer of the same period and to no timer at all, in alternating
 *   rounds, in a process of its own (the garbage of the frames would
 *   otherwise be collected during the idle rounds and counted there); and the
 *   tick's own work and heap use per call.
 */
import { reaction } from 'mobx';
import { performance } from 'node:perf_hooks';

import { parseFrame } from '@/services/websocket/frames';
import { PushChannel, type PushChannelOptions } from '@/services/websocket/PushChannel';
import { readSeenNotices, recordSeenNotice } from '@/services/websocket/pushRecords';
import { TICK_MS } from '@/services/websocket/timing';
import { ServerPushType, SOCKET_OPEN, type WebSocketLike } from '@/services/websocket/types';
import { Global } from '@/store/setting';
import { userStore } from '@/store/userStore';

const FRAMES = Number(process.env.BENCH_FRAMES) || 20000;
const FRAME_ROUNDS = 5;
const WARM_UP = 2000;
/** CPU time of each idle case is summed over this long. */
const IDLE_MS = Number(process.env.BENCH_IDLE_MS) || 10000;
const IDLE_ROUNDS = 5;
/** A pause after a forced collection, before a CPU window opens. */
const GC_SETTLE_MS = 200;
/** Calls per sample of the steps timed without the socket. */
const STEP_CALLS = 2000;
/** Direct calls of the tick for its own work and heap use. */
const TICK_CALLS = 1000000;
const POINT_TYPE = 6;
/** A heartbeat interval, in seconds, that the direct tick calls never reach. */
const FAR_TIMEOUT_SECONDS = 1e6;
/** The reading of the clock that never moves. */
const HELD_CLOCK_MS = 1000;
const ADDRESS = 'wss://bench.invalid/dict/_HaW/?_func=NA.Event&os=2&at=10&lang=12&token=pass';

/** A socket that is open at once and sends into the void. */
class BenchSocket implements WebSocketLike {
  readyState = 0;
  sent = 0;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onclose: WebSocketLike['onclose'] = null;
  send(): void {
    this.sent += 1;
  }
  close(): void {
    this.readyState = 3;
  }
  open(): void {
    this.readyState = SOCKET_OPEN;
    this.onopen?.({});
  }
}

let nextSeq = 1;

/** Balance notices as the server pushes them, each with its own sequence number. */
function balanceFrames(count: number): string[] {
  const frames: string[] = [];
  for (let i = 0; i < count; i++) {
    const seq = nextSeq++;
    frames.push(
      JSON.stringify({
        _errno: 0,
        _errstr: '',
        _func: 'push_nti',
        _param: {
          _para: {
            type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
            seq,
            data: {
              pointType: POINT_TYPE,
              point: 1000000 + seq,
              bonus: seq % 100,
              code: 0,
              bonusCode: 0,
              unlockableBounus: 0,
              realtime_fiat_exchange_curr_rate: 0,
            },
          },
        },
      }),
    );
  }
  return frames;
}

function openChannel(options: Omit<PushChannelOptions, 'createSocket'> = {}): {
  channel: PushChannel;
  socket: BenchSocket;
} {
  let socket: BenchSocket | undefined;
  const channel = new PushChannel({
    ...options,
    createSocket: () => {
      socket = new BenchSocket();
      return socket;
    },
  });
  channel.connectWebSocket(ADDRESS);
  socket!.open();
  return { channel, socket: socket! };
}

const helloReply = (para: Record<string, unknown>) =>
  JSON.stringify({ _func: 'NA.Hello', _param: { _para: para } });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * CPU time of the process, user and system, in ms, over `ms` of waiting. The
 * garbage of what ran before is collected first, so that V8's collector
 * threads do not charge it to this window (the child runs with --expose-gc).
 */
async function cpuOver(ms: number): Promise<number> {
  (globalThis as { gc?: () => void }).gc?.();
  await sleep(GC_SETTLE_MS);
  const before = process.cpuUsage();
  await sleep(ms);
  const used = process.cpuUsage(before);
  return (used.user + used.system) / 1000;
}

/** Mean time of one call, in µs, over `calls` calls. */
function timeStep(call: () => unknown, calls = STEP_CALLS): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) call();
  return ((performance.now() - start) * 1000) / calls;
}

/** Heap bytes left per call after `calls` calls (the child runs with --expose-gc). */
function heapPerCall(call: () => unknown, calls: number): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return Number.NaN;
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < calls; i++) call();
  const grown = process.memoryUsage().heapUsed - before;
  return Math.max(0, grown) / calls;
}

async function frames() {
  // The shown balance, observed as the lobby header does; counts its updates.
  let shown = 0;
  const stopObserving = reaction(
    () => userStore.getCryptoUserPoints(POINT_TYPE).point,
    () => {
      shown += 1;
    },
  );
  // The tick stays off so that only the handling is timed.
  const { channel, socket } = openChannel();
  channel.stopTick();
  const deliver = (texts: string[]) => {
    for (const data of texts) socket.onmessage?.({ data });
  };
  const bareParse = (texts: string[]) => {
    let kept: unknown;
    for (const text of texts) kept = JSON.parse(text);
    return kept;
  };
  deliver(balanceFrames(WARM_UP));
  bareParse(balanceFrames(WARM_UP));

  const perRound = Math.ceil(FRAMES / FRAME_ROUNDS);
  let bareMs = 0;
  let channelMs = 0;
  shown = 0;
  // Alternating rounds over the same texts, so that drift of the machine touches both alike.
  for (let round = 0; round < FRAME_ROUNDS; round++) {
    const texts = balanceFrames(perRound);
    let start = performance.now();
    bareParse(texts);
    bareMs += performance.now() - start;
    start = performance.now();
    deliver(texts);
    channelMs += performance.now() - start;
  }
  const handled = perRound * FRAME_ROUNDS;
  const finalPoint = userStore.getCryptoUserPoints(POINT_TYPE).point;
  const observerUpdates = shown;
  if (finalPoint !== 1000000 + nextSeq - 1 || observerUpdates !== handled) {
    throw new Error(`bench: balance ${finalPoint}, ${shown} updates seen for ${handled} frames`);
  }
  channel.closeWebSocket();

  // The steps of one frame, without the socket.
  const sample = balanceFrames(1)[0]!;
  const entry = (JSON.parse(sample) as { _param: { _para: { data: { point: number } } } })._param
    ._para.data;
  const steps = {
    parseUs: timeStep(() => parseFrame(sample)),
    storeWriteUs: timeStep(() => {
      entry.point += 1;
      userStore.updateCryptoUserPoints([entry]);
    }),
    seenListUs: timeStep(() => {
      readSeenNotices();
      recordSeenNotice(nextSeq++);
    }),
  };
  stopObserving();

  return {
    date: new Date().toISOString(),
    node: process.version,
    count: handled,
    rounds: FRAME_ROUNDS,
    observerUpdates,
    bareParsePerSecond: handled / (bareMs / 1000),
    channelPerSecond: handled / (channelMs / 1000),
    bareUsPerFrame: (bareMs * 1000) / handled,
    channelUsPerFrame: (channelMs * 1000) / handled,
    ratio: channelMs / bareMs,
    steps,
  };
}

async function idle() {
  const perRound = IDLE_MS / IDLE_ROUNDS;
  let baselineCpuMs = 0;
  let emptyTimerCpuMs = 0;
  let tickCpuMs = 0;
  let heartbeatsSent = 0;
  let sameSocket = true;
  // Settles the start-up's own work before the first round.
  await sleep(perRound);
  for (let round = 0; round < IDLE_ROUNDS; round++) {
    baselineCpuMs += await cpuOver(perRound);

    const emptyTimer = setInterval(() => undefined, TICK_MS);
    emptyTimerCpuMs += await cpuOver(perRound);
    clearInterval(emptyTimer);

    // An open socket after its hello reply, with nothing arriving.
    const { channel, socket } = openChannel();
    socket.onmessage?.({ data: helloReply({}) });
    tickCpuMs += await cpuOver(perRound);
    channel.stopTick();
    sameSocket &&= channel.ws === socket;
    heartbeatsSent += socket.sent - 1;
    channel.closeWebSocket();
  }

  // The tick's own work and heap use, called directly on a silent open socket
  // whose next heartbeat lies beyond the calls; then the heap use again with a
  // clock that gives a held small number, which V8 keeps without a number box:
  // what remains is the tick's own.
  const direct = (now?: () => number) => {
    const { channel, socket } = openChannel({
      now,
      timing: { maxHeartbeatSeconds: FAR_TIMEOUT_SECONDS },
    });
    channel.stopTick();
    socket.onmessage?.({ data: helloReply({ timeout: FAR_TIMEOUT_SECONDS }) });
    const tick = () => (channel as unknown as { tick(): void }).tick();
    timeStep(tick, TICK_CALLS);
    const ownUs = timeStep(tick, TICK_CALLS);
    const heapBytes = heapPerCall(tick, TICK_CALLS);
    const kept = channel.ws === socket && socket.sent === 1;
    channel.closeWebSocket();
    return { ownUs, heapBytes, kept };
  };
  const realClock = direct();
  const smallClock = direct(() => HELD_CLOCK_MS);
  if (!sameSocket || !realClock.kept || !smallClock.kept) {
    throw new Error('bench: the idle socket was taken for dead');
  }

  const ticks = IDLE_MS / TICK_MS;
  return {
    date: new Date().toISOString(),
    node: process.version,
    ms: IDLE_MS,
    rounds: IDLE_ROUNDS,
    tickMs: TICK_MS,
    ticks,
    tickCpuMs,
    emptyTimerCpuMs,
    baselineCpuMs,
    ratioToEmptyTimer: tickCpuMs / emptyTimerCpuMs,
    overEmptyTimerUsPerTick: ((tickCpuMs - emptyTimerCpuMs) * 1000) / ticks,
    ownTickUs: realClock.ownUs,
    tickHeapBytes: realClock.heapBytes,
    tickHeapBytesSmallClock: smallClock.heapBytes,
    heartbeatsSent,
  };
}

export async function run(which: string): Promise<unknown> {
  Global.Setting.isDebugMode = false;
  if (which === 'frames') return frames();
  if (which === 'idle') return idle();
  throw new Error(`bench: no case ${which}`);
}
