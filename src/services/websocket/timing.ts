/** The push channel's durations and limits, and the heartbeat timing a frame sets. */

/** The repeating tick: heartbeat countdown, dead-connection watchdog and reply time-outs. */
export const TICK_MS = 20;
/** Heartbeat interval of a new socket, and the interval a `timeout` that is no number gives. */
const START_INTERVAL_MS = 3000;
/** Longest silence of a new socket before it counts as dead. */
const START_DEAD_LIMIT_MS = 30000;
/** Heartbeat interval, in seconds, of a frame that carries no `timeout` (or 0). */
const DEFAULT_HEARTBEAT_SECONDS = 6;
/**
 * Bounds of the server's heartbeat interval, in seconds: a tiny value would
 * flood the server with hellos, a huge one switch the watchdog off.
 */
const MIN_HEARTBEAT_SECONDS = 1;
const MAX_HEARTBEAT_SECONDS = 60;
/** Added to two intervals to make the dead limit. */
const DEAD_LIMIT_MARGIN_MS = 3000;
/** Wait after a close before the reconnect. */
const RETRY_DELAY_MS = 3000;
/** Reconnects after closes without an open in between. */
const MAX_RETRIES = 3;

const MS_PER_SECOND = 1000;

/** The channel's durations; tests shorten them, the app uses the defaults. */
export interface PushChannelTiming {
  tickMs: number;
  startIntervalMs: number;
  startDeadLimitMs: number;
  defaultHeartbeatSeconds: number;
  minHeartbeatSeconds: number;
  maxHeartbeatSeconds: number;
  deadLimitMarginMs: number;
  retryDelayMs: number;
  maxRetries: number;
}

export const DEFAULT_PUSH_CHANNEL_TIMING: Readonly<PushChannelTiming> = Object.freeze({
  tickMs: TICK_MS,
  startIntervalMs: START_INTERVAL_MS,
  startDeadLimitMs: START_DEAD_LIMIT_MS,
  defaultHeartbeatSeconds: DEFAULT_HEARTBEAT_SECONDS,
  minHeartbeatSeconds: MIN_HEARTBEAT_SECONDS,
  maxHeartbeatSeconds: MAX_HEARTBEAT_SECONDS,
  deadLimitMarginMs: DEAD_LIMIT_MARGIN_MS,
  retryDelayMs: RETRY_DELAY_MS,
  maxRetries: MAX_RETRIES,
});

/** The heartbeat timing of the current socket. */
export interface HeartbeatTiming {
  /** Time until the next heartbeat; none is due while it is 0. */
  countdownMs: number;
  /** Heartbeat interval, and the reply time-out of a socket request. */
  intervalMs: number;
  /** Longest silence before the connection counts as dead. */
  deadLimitMs: number;
  /** Clock time of the open or of the last frame received. */
  lastMessageAt: number | undefined;
}

/** The timing of a socket just created. */
export function startHeartbeatTiming(timing: PushChannelTiming): HeartbeatTiming {
  return {
    countdownMs: 0,
    intervalMs: timing.startIntervalMs,
    deadLimitMs: timing.startDeadLimitMs,
    lastMessageAt: undefined,
  };
}

/**
 * Interval and dead limit from a frame's `timeout` (seconds): absent or 0 gives
 * the default seconds; a value that makes no positive, finite number of
 * milliseconds gives the start interval; any other is held within the
 * heartbeat bounds. The dead limit is two intervals and the margin.
 */
export function intervalFromTimeout(
  timeout: unknown,
  timing: PushChannelTiming,
): { intervalMs: number; deadLimitMs: number } {
  const seconds =
    timeout === undefined || timeout === null || timeout === 0
      ? timing.defaultHeartbeatSeconds
      : timeout;
  const asked = Number(seconds);
  const product = asked * MS_PER_SECOND;
  const intervalMs =
    Number.isFinite(product) && product > 0
      ? Math.min(Math.max(asked, timing.minHeartbeatSeconds), timing.maxHeartbeatSeconds) *
        MS_PER_SECOND
      : timing.startIntervalMs;
  return { intervalMs, deadLimitMs: 2 * intervalMs + timing.deadLimitMarginMs };
}
