/**
 * The browser export splits the code the first screen does not need into
 * later files, fetched by a dynamic import() when first needed. The modules
 * that two later files both use go to one shared file. The export
 * (scripts/sharedLaterFile.js) takes that file out of the page's start
 * scripts, where the bundler puts it, and names it in a meta tag instead:
 * this module has it fetched with the first later file, beside it, so a later
 * file never runs before the modules it shares are in.
 */

/** The page's meta tag naming the shared later file (its content is the script's address). */
export const SHARED_LATER_FILE_META = 'shared-later-file';

type LoadBundle = (bundlePath: string) => Promise<void>;
type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Wraps the bundler's loader of later files (`__loadBundleAsync`) so that
 * each load also waits for the shared file, fetched once; a failed fetch of
 * it fails that load, and the next load fetches it again. Does nothing on a
 * page without the meta tag (the development server's) or without the loader.
 */
export function loadSharedLaterFileFirst(
  page: Pick<Document, 'querySelector'> = document,
  scope: BundleScope = globalThis as unknown as BundleScope,
): void {
  const shared = page
    .querySelector(`meta[name="${SHARED_LATER_FILE_META}"]`)
    ?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  let sharedIn: Promise<void> | null = null;
  const wrapped: LoadBundle = (bundlePath) => {
    sharedIn ??= loadBundle(shared).catch((error: unknown) => {
      sharedIn = null;
      throw error;
    });
    return Promise.all([sharedIn, loadBundle(bundlePath)]).then(() => undefined);
  };
  scope[key] = wrapped;
}
