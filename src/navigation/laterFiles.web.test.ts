// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { idleLoader, LATER_FILES_IDLE_TIMEOUT_MS } from './laterFiles.web';

describe('idleLoader', () => {
  const idle: IdleRequestCallback[] = [];
  const idleOptions: (IdleRequestOptions | undefined)[] = [];
  const loads = () => [
    jest.fn(async () => ({})),
    jest.fn(async () => Promise.reject(new Error('offline'))),
  ];

  beforeEach(() => {
    idle.length = 0;
    idleOptions.length = 0;
    globalThis.requestIdleCallback = (callback, options) => {
      idle.push(callback);
      idleOptions.push(options);
      return idle.length;
    };
  });

  afterEach(() => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
  });

  it('runs every load at the next idle moment, for the first call only', async () => {
    const [first, failing] = loads();
    const fetchWhenIdle = idleLoader([first!, failing!]);
    fetchWhenIdle();
    fetchWhenIdle();
    expect(first).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    expect(idleOptions[0]).toEqual({ timeout: LATER_FILES_IDLE_TIMEOUT_MS });

    idle[0]!({ didTimeout: false, timeRemaining: () => 50 });
    // a failed load is caught and left to the screen's own (no unhandled rejection)
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(first).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('runs them after the current task where the browser has no idle callback', () => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    jest.useFakeTimers();
    try {
      const [first] = loads();
      idleLoader([first!])();
      expect(first).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(first).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('registerLaterFile', () => {
  afterEach(() => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
  });

  it('fetches a file registered once the idle run has begun (a later file of a later file) at once', async () => {
    const idle: IdleRequestCallback[] = [];
    globalThis.requestIdleCallback = (callback) => idle.push(callback);
    await jest.isolateModulesAsync(async () => {
      const { registerLaterFile, fetchLaterFilesWhenIdle } =
        jest.requireActual<typeof import('./laterFiles.web')>('./laterFiles.web');
      const early = jest.fn(async () => undefined);
      const nested = jest.fn(async () => undefined);
      registerLaterFile(early);
      fetchLaterFilesWhenIdle();
      expect(early).not.toHaveBeenCalled();
      idle[0]!({ didTimeout: false, timeRemaining: () => 50 });
      expect(early).toHaveBeenCalledTimes(1);
      registerLaterFile(nested);
      expect(nested).toHaveBeenCalledTimes(1);
    });
  });
});
