/**
 * The request layer's cost per request, next to a bare `fetch` of the same
 * command on the same fake server, in plain Node (see node/register.js).
 * Started by `node bench/run.js`, which runs the fake server in its own
 * process and hands this one its host (API_URL) and certificate (the file
 * BENCH_CA). Both cases go through the tests' lean `fetch` over node's https
 * (`createNodeFetch` of src/test/fakeServer.ts), so that the baseline hides
 * nothing of the layer.
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { getPostMsgParam, parseReplyBody } from '@/services/envelope';
import { POST_CONTENT_TYPE } from '@/services/httpClient';
import { reqCommonPostFunc } from '@/services/request';
import { getHallHttpUrl } from '@/services/urls';
import { Global } from '@/store/setting';
import { createNodeFetch } from '@/test/fakeServer';
import { setToken } from '@/utils/login';

const REQUESTS = Number(process.env.BENCH_REQUESTS) || 2000;
const ROUNDS = 5;
const WARM_UP = 200;
/** Calls per sample of the steps that need no network. */
const STEP_CALLS = 20000;
const MOD = 'front';
const FUNC = 'NA.GetConfigVersion';
/** A stored login token, so that the address carries one as after a sign-in. */
const BENCH_TOKEN = 'bench-token';

interface Row {
  case: string;
  samples: number;
  meanUs: number;
  medianUs: number;
  p95Us: number;
}

function summarise(name: string, micros: number[]): Row {
  const sorted = [...micros].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  return { case: name, samples: sorted.length, meanUs: mean, medianUs: at(0.5), p95Us: at(0.95) };
}

const nowUs = () => performance.now() * 1000;

async function timeEach(
  count: number,
  call: () => Promise<unknown>,
  into: number[],
): Promise<void> {
  for (let i = 0; i < count; i++) {
    const start = nowUs();
    await call();
    into.push(nowUs() - start);
  }
}

/** Mean time of one call of a step, in µs, over `STEP_CALLS` calls. */
function timeStep(call: () => unknown): number {
  timeStep.sink = call();
  const start = nowUs();
  for (let i = 0; i < STEP_CALLS; i++) timeStep.sink = call();
  return (nowUs() - start) / STEP_CALLS;
}
timeStep.sink = undefined as unknown;

export async function run(): Promise<unknown> {
  const transport = createNodeFetch(readFileSync(process.env.BENCH_CA!, 'utf8'));
  globalThis.fetch = transport.fetch;
  try {
    return await measure();
  } finally {
    transport.close();
  }
}

async function measure() {
  Global.Setting.isDebugMode = false;
  setToken(BENCH_TOKEN);
  const url = getHallHttpUrl(MOD, FUNC, false);
  const body = JSON.stringify(getPostMsgParam(MOD, FUNC, {}));
  const bare = async () => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': POST_CONTENT_TYPE },
      body,
    });
    return response.text();
  };
  const layer = () => reqCommonPostFunc({}, MOD, FUNC, false)!;

  await timeEach(WARM_UP, bare, []);
  await timeEach(WARM_UP, layer, []);
  const bareTimes: number[] = [];
  const layerTimes: number[] = [];
  // Alternating rounds, so that drift of the machine touches both alike.
  const perRound = Math.ceil(REQUESTS / ROUNDS);
  for (let round = 0; round < ROUNDS; round++) {
    await timeEach(perRound, bare, bareTimes);
    await timeEach(perRound, layer, layerTimes);
  }
  const reply = await layer();
  if (typeof reply === 'string' || reply._errno) throw new Error('bench: the command failed');

  const replyText = await bare();
  const steps = {
    addressUs: timeStep(() => getHallHttpUrl(MOD, FUNC)),
    envelopeUs: timeStep(() => JSON.stringify(getPostMsgParam(MOD, FUNC, {}))),
    parseUs: timeStep(() => parseReplyBody(replyText)),
  };

  const rows = [summarise('bare fetch', bareTimes), summarise('request layer', layerTimes)];
  return {
    date: new Date().toISOString(),
    node: process.version,
    command: `${MOD} ${FUNC}`,
    requests: REQUESTS,
    rounds: ROUNDS,
    rows,
    ratio: {
      mean: rows[1]!.meanUs / rows[0]!.meanUs,
      median: rows[1]!.medianUs / rows[0]!.medianUs,
    },
    steps,
  };
}
