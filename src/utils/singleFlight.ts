/**
 * Runs of a piece of work that must never overlap, such as a fetch whose
 * reply a second copy would handle twice.
 */

/**
 * Gives a function that runs `work` one run at a time. A call made during a
 * run waits for it and then runs once more (for what changed meanwhile); all
 * the calls made during one run share that one follow-up run. The promise it
 * gives never rejects: a failure of a run goes to `onFailure`.
 */
export function singleFlightWithFollowUp(
  work: () => Promise<void>,
  onFailure: (error: unknown) => void,
): () => Promise<void> {
  /** The run under way, if any. */
  let currentRun: Promise<void> | undefined;
  /** The run that starts when the current one ends, shared by the calls made meanwhile. */
  let nextRun: Promise<void> | undefined;

  const startRun = (): Promise<void> => {
    let started: Promise<void>;
    try {
      started = work();
    } catch (error) {
      started = Promise.reject(error);
    }
    const run = started.catch(onFailure).finally(() => {
      if (currentRun === run) currentRun = undefined;
    });
    currentRun = run;
    return run;
  };

  return () => {
    if (nextRun !== undefined) return nextRun;
    if (currentRun === undefined) return startRun();
    nextRun = currentRun.then(() => {
      nextRun = undefined;
      return startRun();
    });
    return nextRun;
  };
}
