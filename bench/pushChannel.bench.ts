/**
 * The push channel's cost: pushed frames handled per second (parse, dispatch,
 * balance merge into the user store, seen-list write) next to a bare
 * `JSON.parse` loop over the same texts, with the cost of each step; and the
 * CPU time of the idle 20 ms tick over 10 s next to a bare timer of the same
 * period and to no timer at all. Started by
 * `node bench/run.js`, which prints the table; the figures go to the file
 * named by BENCH_SOCKET_OUT.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { parseFrame, parsePushNotice } from '@/services/websocket/frames';
import { PushChannel } from '@/services/websocket/PushChannel';
import { readSeenNotices, recordSeenNotice } from '@/services/websocket/pushRecords';
import { TICK_MS } from '@/services/websocket/timing';
import { ServerPushType, SOCKET_OPEN, type WebSocketLike } from '@/services/websocket/types';
import { Global } from '@/store/setting';
import { userStore } from '@/store/userStore';

jest.mock('@/services/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined) }));

const FRAMES = Number(process.env.BENCH_FRAMES) || 20000;
const ROUNDS = 5;
const WARM_UP = 2000;
const IDLE_MS = Number(process.env.BENCH_IDLE_MS) || 10000;
/** A pause before the idle measures. */
const SETTLE_MS = 1000;
/** Calls per sample of the steps timed without the socket. */
const STEP_CALLS = 2000;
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
              pointType: 6,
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

function openChannel(): { channel: PushChannel; socket: BenchSocket } {
  let socket: BenchSocket | undefined;
  const channel = new PushChannel({
    createSocket: () => {
      socket = new BenchSocket();
      return socket;
    },
  });
  channel.connectWebSocket(ADDRESS);
  socket!.open();
  return { channel, socket: socket! };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** CPU time of the process, user and system, in ms, over `ms` of waiting. */
async function cpuOver(ms: number): Promise<number> {
  const before = process.cpuUsage();
  await sleep(ms);
  const used = process.cpuUsage(before);
  return (used.user + used.system) / 1000;
}

/** Mean time of one call, in µs, over `STEP_CALLS` calls. */
function timeStep(call: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < STEP_CALLS; i++) call();
  return ((performance.now() - start) * 1000) / STEP_CALLS;
}

beforeAll(() => {
  Global.Setting.isDebugMode = false;
});

it('measures frame handling against a bare JSON.parse, and the idle tick', async () => {
  // Frames: the tick stays off so that only the handling is timed.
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

  const perRound = Math.ceil(FRAMES / ROUNDS);
  let bareMs = 0;
  let channelMs = 0;
  // Alternating rounds over the same texts, so that drift of the machine touches both alike.
  for (let round = 0; round < ROUNDS; round++) {
    const texts = balanceFrames(perRound);
    let start = performance.now();
    bareParse(texts);
    bareMs += performance.now() - start;
    start = performance.now();
    deliver(texts);
    channelMs += performance.now() - start;
  }
  const handled = perRound * ROUNDS;
  expect(userStore.getCryptoUserPoints(6).point).toBe(1000000 + nextSeq - 1);
  channel.closeWebSocket();

  // The steps of one frame, without the socket.
  const sample = balanceFrames(1)[0]!;
  const entry = [
    (JSON.parse(sample) as { _param: { _para: { data: unknown } } })._param._para.data,
  ];
  const steps = {
    parseUs: timeStep(() => parsePushNotice(parseFrame(sample)?._param?._para)),
    storeWriteUs: timeStep(() => userStore.updateCryptoUserPoints(entry)),
    seenListUs: timeStep(() => {
      readSeenNotices();
      recordSeenNotice(nextSeq++);
    }),
  };

  // Idle: no timer at all, a bare timer of the tick's period, then the channel's tick
  // on an open socket after its hello reply with nothing arriving; each for the same time,
  // after a pause that lets the garbage of the frames above be collected.
  await sleep(SETTLE_MS);
  const baselineCpuMs = await cpuOver(IDLE_MS);
  const emptyTimer = setInterval(() => undefined, TICK_MS);
  const emptyTimerCpuMs = await cpuOver(IDLE_MS);
  clearInterval(emptyTimer);
  const idle = openChannel();
  idle.socket.onmessage?.({ data: JSON.stringify({ _func: 'NA.Hello', _param: { _para: {} } }) });
  const tickCpuMs = await cpuOver(IDLE_MS);
  idle.channel.stopTick();
  const sameSocket = idle.channel.ws === idle.socket;
  const heartbeatsSent = idle.socket.sent - 1;
  // The tick's own work, called directly (its heartbeats then go to the idle socket).
  const ownTickUs = timeStep(() => (idle.channel as unknown as { tick(): void }).tick());
  idle.channel.closeWebSocket();

  const ticks = IDLE_MS / TICK_MS;
  const result = {
    date: new Date().toISOString(),
    node: process.version,
    frames: {
      count: handled,
      rounds: ROUNDS,
      bareParsePerSecond: handled / (bareMs / 1000),
      channelPerSecond: handled / (channelMs / 1000),
      bareUsPerFrame: (bareMs * 1000) / handled,
      channelUsPerFrame: (channelMs * 1000) / handled,
      ratio: channelMs / bareMs,
      steps,
    },
    idleTick: {
      ms: IDLE_MS,
      tickMs: TICK_MS,
      ticks,
      tickCpuMs,
      emptyTimerCpuMs,
      baselineCpuMs,
      costCpuMs: tickCpuMs - baselineCpuMs,
      costUsPerTick: ((tickCpuMs - baselineCpuMs) * 1000) / ticks,
      overEmptyTimerUsPerTick: ((tickCpuMs - emptyTimerCpuMs) * 1000) / ticks,
      ownTickUs,
      heartbeatsSent,
    },
  };
  const out = process.env.BENCH_SOCKET_OUT;
  if (out) writeFileSync(out, `${JSON.stringify(result, null, 2)}\n`);
  // The idle socket was never taken for dead.
  expect(sameSocket).toBe(true);
});
