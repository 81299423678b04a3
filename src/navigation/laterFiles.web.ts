/**
 * The browser build's files that the first screen does not need: the route
 * screens, the Casino page's list and the HTML renderer (the deposit page's
 * promotion banner draws with it). They are fetched once the lobby's
 * first game tile has its picture, when the page is next idle, so that the
 * first press of a route or of the Casino tab finds them in.
 */

/** The longest wait for an idle moment before they are fetched anyway. */
export const LATER_FILES_IDLE_TIMEOUT_MS = 2000;

type Load = () => Promise<unknown>;

/**
 * A function that, at its first call, runs `loads` at the next idle moment
 * (after the current task where the browser has no idle callback); later
 * calls do nothing. A load that fails is left to the screen's own load.
 */
export function idleLoader(loads: readonly Load[]): () => void {
  let asked = false;
  const run = () => {
    for (const load of loads) void load().catch(() => undefined);
  };
  return () => {
    if (asked) return;
    asked = true;
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: LATER_FILES_IDLE_TIMEOUT_MS });
    } else {
      setTimeout(run, 0);
    }
  };
}

/** The loads registered by the modules that own a later file (the route screens', the Casino page's and list's). */
const registered: Load[] = [];
/** Whether the idle run has begun: a file registered after that is fetched at once. */
let laterRunStarted = false;

/**
 * Adds a file's load to those run at idle; a module that owns a later file
 * calls it once. A module that comes in a later file itself (the Casino
 * page's list) registers once the run has begun, and its load runs then.
 */
export function registerLaterFile(load: Load): void {
  if (laterRunStarted) void load().catch(() => undefined);
  else registered.push(load);
}

/** The same imports as the screens' own, so each file comes once. */
export const fetchLaterFilesWhenIdle = idleLoader([
  () => {
    laterRunStarted = true;
    return Promise.all(registered.map((load) => load()));
  },
  () => import('react-native-render-html'),
]);
