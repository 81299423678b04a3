import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { FileLoadError } from './fileLoadError';

/**
 * A component that comes in a file of its own (a dynamic import in `load`),
 * drawn once `load` has given it, with `fallback` in its place until then. A
 * download that fails shows the error boundary's pop-up, the rest of the app
 * staying as it is; its retry calls `load` again. React keeps a lazy component
 * whose load failed failed for good, so the retry makes a new one.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let failed = false;
  const makeLoaded = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (reason: unknown) => {
          failed = true;
          throw new FileLoadError(reason);
        },
      ),
    );
  let Loaded = makeLoaded();

  function RetryableLazy(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // another place may have made the new one already
      if (failed) {
        failed = false;
        Loaded = makeLoaded();
      }
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ErrorBoundary onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(Loaded as ComponentType<P>, props)}</Suspense>
      </ErrorBoundary>
    );
  }
  return RetryableLazy;
}
