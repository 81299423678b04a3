import type { ComponentType } from 'react';

import { errorReportingOptions } from './errorReportingOptions';
import { browserPlatform } from './platformRecorder';

// The browser build reports no errors: the calls are recorded and nothing is sent.

export function initErrorReporting(): void {
  const { dsn, environment, tracesSampleRate, ignoreErrors } = errorReportingOptions();
  browserPlatform.record({
    service: 'errorReporting',
    kind: 'init',
    // the DSN is a key of the service: only whether one is set
    options: { hasDsn: dsn !== '', environment, tracesSampleRate, ignoreErrors },
  });
}

export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  browserPlatform.record({
    service: 'errorReporting',
    kind: 'wrap',
    name: component.displayName ?? component.name,
  });
  return component;
}

/** Records the kind of error a screen threw while drawing; nothing is sent. */
export function reportRenderError(error: unknown): void {
  browserPlatform.record({
    service: 'errorReporting',
    kind: 'renderError',
    name: error instanceof Error ? error.name : typeof error,
  });
}
