// Waiting in tests on real time: a check repeated until it holds, and a plain
// pause. Neither has a budget of its own (the test's time-out ends a wait that
// never holds), and neither outlives its test: at the end of each test a wait
// still on its way is stopped and waited for, and the test fails naming it, so
// that a timed-out test's loop cannot go on acting into the next test.
import { act } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';

/** How often `until` looks again. */
const UNTIL_STEP_MS = 5;

interface Wait {
  what: string;
  /** Why the check did not hold at its last try. */
  lastFailure?: string;
  stop: AbortController;
  done: Promise<unknown>;
}

const waiting = new Set<Wait>();

/** Runs `body` as a wait of the current test; `wait.stop` aborts when the test ends. */
function asWait<T>(what: string, body: (wait: Wait) => Promise<T>): Promise<T> {
  const wait: Wait = { what, stop: new AbortController(), done: Promise.resolve() };
  const done = (async () => {
    try {
      // act gives a thenable, not a promise
      return await body(wait);
    } finally {
      waiting.delete(wait);
    }
  })();
  wait.done = done;
  waiting.add(wait);
  return done;
}

afterEach(async () => {
  const left = [...waiting];
  if (left.length === 0) return;
  for (const wait of left) wait.stop.abort();
  await Promise.allSettled(left.map((wait) => wait.done));
  const named = left.map((wait) =>
    wait.lastFailure ? `${wait.what} (${wait.lastFailure})` : wait.what,
  );
  throw new Error(`the test ended while waiting for ${named.join('; ')}`);
});

/** Lets `ms` of real time pass inside act (replies and timers land there). */
export function pause(ms: number): Promise<void> {
  return asWait(`a pause of ${ms} ms`, ({ stop }) =>
    act(async () => {
      await realSleep(ms, undefined, { signal: stop.signal });
    }),
  );
}

/**
 * Repeats `check` until it holds (returns anything but false without
 * throwing), letting real time pass inside act between tries.
 */
export function until(check: () => unknown, what = 'a check'): Promise<void> {
  return asWait(what, async (wait) => {
    for (;;) {
      try {
        if (check() !== false) return;
        wait.lastFailure = undefined;
      } catch (error) {
        wait.lastFailure = error instanceof Error ? error.message : String(error);
      }
      await act(async () => {
        await realSleep(UNTIL_STEP_MS, undefined, { signal: wait.stop.signal });
      });
    }
  });
}
