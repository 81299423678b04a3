/**
 * A module of the browser build that comes in a file of its own (a dynamic
 * import), fetched when first wanted: one fetch shared by the callers while it
 * is on, a new one after a fetch that failed, and word to the subscribers once
 * the module is in (for `useSyncExternalStore`).
 */
export interface LaterFile<T> {
  /** The module once it is in, else undefined. */
  current: () => T | undefined;
  /** Calls `listener` once the module is in; gives the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Fetches the module, or gives the fetch already on. */
  load: () => Promise<T>;
}

export function laterFile<T>(fetchFile: () => Promise<T>): LaterFile<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load: () =>
      (loading ??= fetchFile().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
