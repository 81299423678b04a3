/**
 * What the screens of a test may still be waiting for, such as the fake
 * server's replies: src/test/testLifecycle.ts lets it finish inside act
 * before it unmounts them.
 */
const waits = new Set<() => Promise<void>>();

/** Adds a wait for pending work; gives its removal. */
export function addPendingWork(wait: () => Promise<void>): () => void {
  waits.add(wait);
  return () => {
    waits.delete(wait);
  };
}

/** Waits for every pending work added, one after another. */
export async function settlePendingWork(): Promise<void> {
  for (const wait of [...waits]) await wait();
}
