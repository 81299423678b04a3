/*
 * Tests the wrapper that makes each load of a later file wait for one shared file too, with a fake
 * page and a fake loader whose promises are settled by path. wrappedScope puts the fake loader in
 * a plain object, runs the wrapping on it and returns whatever function then sits under the same
 * key. The tests call that function, compare the paths requested and settle them in different
 * orders to see which loads finish, wait or fail.
 */
import { SHARED_LATER_FILE_META, loadSharedLaterFileFirst } from './sharedLaterFile.web';

// The browser layer, by path: jest runs as iOS and would pick the phone file.

const SHARED = '/_expo/static/js/web/__common-0a.js';
const ROUTES = '/_expo/static/js/web/routeScreens-1b.js';
const CASINO = '/_expo/static/js/web/Casino-2c.js';

/** A page whose head holds the meta tag (or not), as the export leaves it. */
function page(shared: string | null): Pick<Document, 'querySelector'> {
  return {
    querySelector: (selector: string) =>
      shared !== null && selector === `meta[name="${SHARED_LATER_FILE_META}"]`
        ? ({ getAttribute: (name: string) => (name === 'content' ? shared : null) } as Element)
        : null,
  };
}

/** The bundler's loader: each load stays open until the test settles it. */
function bundleLoader() {
  const loads: { path: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        loads.push({ path, resolve, reject });
      }),
  );
  // Settles every open load of the path and forgets it, so a later load of the same path is a new
  // entry that needs its own settle.
  const settle = (path: string, error?: Error) => {
    const open = loads.filter((entry) => entry.path === path);
    for (const entry of open) {
      if (error) entry.reject(error);
      else entry.resolve();
    }
    // Changed in place because the load mock pushes into this same array. The filter is evaluated
    // before splice empties it.
    loads.splice(0, loads.length, ...loads.filter((entry) => entry.path !== path));
  };
  // Paths come from the mock's call history, not from the open loads, so settled ones stay listed
  // in request order.
  return { load, settle, paths: () => load.mock.calls.map(([path]) => path) };
}

function wrappedScope(shared: string | null) {
  const loader = bundleLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
  loadSharedLaterFileFirst(page(shared), scope);
  // Read after the wrapping: this is the wrapper if one was installed, otherwise loader.load
  // itself.
  const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { loader, scope, loadBundle };
}

describe("the browser build's loader of later files", () => {
  it('fetches the shared file once, beside the first later file, and holds each load until both are in', async () => {
    const { loader, loadBundle } = wrappedScope(SHARED);
    const done: string[] = [];
    const routes = loadBundle(ROUTES).then(() => done.push(ROUTES));
    // The shared promise is already kept from the first call, so this one adds only CASINO: two
    // loads make three fetches.
    const casino = loadBundle(CASINO).then(() => done.push(CASINO));
    // both fetches leave at once: the later file does not wait to start
    expect(loader.paths()).toEqual([SHARED, ROUTES, CASINO]);

    loader.settle(ROUTES);
    // Lets queued promise callbacks run, so that a ROUTES load released too early would show up in
    // done.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toEqual([]);
    loader.settle(SHARED);
    // CASINO is still open here, which shows that a load waits for the shared file and itself, not
    // for other later files.
    await routes;
    expect(done).toEqual([ROUTES]);
    loader.settle(CASINO);
    await casino;
    expect(loader.paths()).toEqual([SHARED, ROUTES, CASINO]);
  });

  it('fails a load whose shared file failed, and fetches the shared file again with the next one', async () => {
    const { loader, loadBundle } = wrappedScope(SHARED);
    const failed = loadBundle(ROUTES);
    loader.settle(ROUTES);
    loader.settle(SHARED, new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    // The retry has to come after the rejection was awaited: the wrapper drops its kept promise in
    // a catch callback, and a call made before that would join the failed fetch.
    const retried = loadBundle(ROUTES);
    expect(loader.paths()).toEqual([SHARED, ROUTES, SHARED, ROUTES]);
    loader.settle(SHARED);
    loader.settle(ROUTES);
    await expect(retried).resolves.toBeUndefined();
  });

  it.each([
    ['a page without the meta tag (the development server)', null],
    ['an empty meta tag', ''],
  ])('leaves the loader as it is on %s', (_case, shared) => {
    const { loader, loadBundle } = wrappedScope(shared);
    // Compares identity: a wrapper that merely passed calls through would fail.
    expect(loadBundle).toBe(loader.load);
  });

  it('does nothing where the bundler set no loader', () => {
    const scope: Record<string, unknown> = {};
    loadSharedLaterFileFirst(page(SHARED), scope);
    expect(scope).toEqual({});
  });
});
