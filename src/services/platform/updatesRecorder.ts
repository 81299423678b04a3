import type { PlatformRecorder } from './platformRecorder';
import type { UpdatesPlatform } from './updatesPlatform';

type Operation = 'check' | 'fetch' | 'reload';

/** An update service that updates nothing: it records each call and is driven by its owner. */
export interface RecordingUpdates extends UpdatesPlatform {
  /** Whether the next checks find an update (none at start); a check that finds one reports it. */
  setAvailable(available: boolean): void;
  /** Sets the pending state and reports it to the listeners, as the service does after a download. */
  setPending(pending: boolean): void;
  /** Makes the next call of the operation fail with the error. */
  failNext(operation: Operation, error: unknown): void;
}

/**
 * The update service of the browser build, and a stand-in that tests drive:
 * a fetch after a successful check makes the update pending.
 */
export function createRecordingUpdates(recorder?: PlatformRecorder): RecordingUpdates {
  let available = false;
  let pending = false;
  let reportedAvailable = false;
  const listeners = new Set<(pending: boolean) => void>();
  const availableListeners = new Set<(available: boolean) => void>();
  const failures = new Map<Operation, unknown>();

  const run = (operation: Operation) => {
    recorder?.record({ service: 'updates', kind: operation });
    if (failures.has(operation)) {
      const error = failures.get(operation);
      failures.delete(operation);
      throw error;
    }
  };
  const setPending = (value: boolean) => {
    pending = value;
    for (const listener of [...listeners]) listener(value);
  };
  const reportAvailable = (value: boolean) => {
    reportedAvailable = value;
    for (const listener of [...availableListeners]) listener(value);
  };

  return {
    checkForUpdate: async () => {
      run('check');
      if (available) reportAvailable(true);
      return available;
    },
    fetchUpdate: async () => {
      run('fetch');
      if (!available) return;
      // downloaded: no longer merely available, now pending
      reportAvailable(false);
      setPending(true);
    },
    reloadApp: async () => {
      run('reload');
    },
    isUpdatePending: () => pending,
    addUpdatePendingListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isUpdateAvailable: () => reportedAvailable,
    addUpdateAvailableListener: (listener) => {
      availableListeners.add(listener);
      return () => {
        availableListeners.delete(listener);
      };
    },
    setAvailable: (value) => {
      available = value;
    },
    setPending,
    failNext: (operation, error) => {
      failures.set(operation, error);
    },
  };
}
