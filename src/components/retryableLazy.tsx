import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { FileLoadError } from './fileLoadError';

/** A component from a file of its own, and the fetch of that file ahead of its first drawing. */
export type PreloadableLazy<P> = ComponentType<P> & {
  /** Fetches the file now; a failed fetch is left to the first drawing (and its pop-up). */
  preload: () => Promise<void>;
};

/**
 * A component that comes in a file of its own (a dynamic import in `load`),
 * drawn once `load` has given it, with `fallback` in its place until then. A
 * download that fails shows the error boundary's pop-up, the rest of the app
 * staying as it is; its retry calls `load` again. React keeps a lazy component
 * whose load failed failed for good, so the retry makes a new one. Once the
 * file is in (`preload`, or an earlier drawing), a new drawing shows the
 * component at once: React holds a suspended one back for a while after its
 * file has come. `load` should give the same promise while a fetch is on.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): PreloadableLazy<P> {
  let failed = false;
  let ready: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>) => {
    ready = component;
    return component;
  };
  const makeLoaded = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: keep(component) }),
        (reason: unknown) => {
          failed = true;
          throw new FileLoadError(reason);
        },
      ),
    );
  let Loaded = makeLoaded();

  function RetryableLazy(props: P) {
    // fixed for the drawing's life, so that it never changes its element type
    const [Ready] = useState(() => ready);
    const [, setAttempt] = useState(0);
    const retry = () => {
      // another place may have made the new one already
      if (failed) {
        failed = false;
        Loaded = makeLoaded();
      }
      setAttempt((attempt) => attempt + 1);
    };
    if (Ready) return <ErrorBoundary onRetry={retry}>{createElement(Ready, props)}</ErrorBoundary>;
    return (
      <ErrorBoundary onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>
      </ErrorBoundary>
    );
  }
  RetryableLazy.preload = () =>
    load().then(
      (component) => {
        keep(component);
      },
      () => undefined,
    );
  return RetryableLazy;
}
