// Waiting in tests on real time: a check repeated until it holds, a plain
// pause, the fake server's settling, and any other piece of work waited for
// inside act. None has a budget of its own (the test's time-out ends a wait
// that never holds), and none outlives its test: at the end of each test a
// wait still on its way is stopped and waited for, and the test fails naming
// it, so that a timed-out test's loop cannot go on acting into the next test.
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

/** `work`, or a rejection as soon as `signal` aborts, whichever comes first. */
function givenUpOnAbort<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Waits inside act for `work` (replies and timers land meanwhile), as a wait
 * of the current test: at the test's end `work`'s signal aborts and the wait
 * is given up, whether or not `work` heeds the signal.
 */
export function during<T>(what: string, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return asWait(what, ({ stop }) => act(() => givenUpOnAbort(work(stop.signal), stop.signal)));
}

/** Lets `ms` of real time pass inside act (replies and timers land there). */
export function pause(ms: number): Promise<void> {
  return during(`a pause of ${ms} ms`, (signal) => realSleep(ms, undefined, { signal }));
}

/** What `settled` waits on: the fake server's wait for the app's requests on their way. */
interface Settling {
  settle(signal?: AbortSignal): Promise<void>;
}

/** Waits inside act until no request of the app is on its way to `server` (its `settle`). */
export function settled(server: Settling): Promise<void> {
  return during('the requests on their way', (signal) => server.settle(signal));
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
