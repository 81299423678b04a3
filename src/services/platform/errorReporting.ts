import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { errorReportingOptions } from './errorReportingOptions';

/** Starts the error-reporting service with the build's DSN, environment, sampling and filter. */
export function initErrorReporting(): void {
  Sentry.init(errorReportingOptions());
}

/** The root component wrapped by the service, so that errors thrown while drawing are reported. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(component);
}
