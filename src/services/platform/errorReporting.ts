import type { ComponentType } from 'react';

import { buildConfig } from '@/utils/buildConfig';

import { errorReportingOptions } from './errorReportingOptions';
import { createServiceGate, hasNativeModule, missingModule } from './nativeService';

/** The native side of the error-reporting SDK. */
const NATIVE_MODULE = 'RNSentry';

type ErrorReportingSdk = (typeof import('./errorReportingSdk'))['errorReportingSdk'];
type ErrorReportingSdkModule = typeof import('./errorReportingSdk');

/**
 * The service's SDK, loaded only once its gate is open: a build without the
 * service's address never runs its modules.
 */
function sdk(): ErrorReportingSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the gate is open
  const { errorReportingSdk } = require('./errorReportingSdk') as ErrorReportingSdkModule;
  return errorReportingSdk;
}

/** Reporting runs only in a build that holds the SDK and with the service's address. */
const errorReportingReady = createServiceGate('errorReporting', () => {
  if (!hasNativeModule(NATIVE_MODULE)) return missingModule(NATIVE_MODULE);
  if (buildConfig.sentryUrl === '') return 'no address (SENTRY_URL unset)';
  return undefined;
});

/** Starts the error-reporting service with the build's DSN, environment, sampling and filter. */
export function initErrorReporting(): void {
  if (!errorReportingReady()) return;
  sdk().init(errorReportingOptions());
}

/** The root component wrapped by the service, so that errors thrown while drawing are reported. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  if (!errorReportingReady()) return component;
  return sdk().wrap(component);
}

/**
 * Reports an error that a screen threw while drawing, with the component
 * stack React gave for it; nothing is sent when reporting is off.
 */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  if (!errorReportingReady()) return;
  sdk().captureException(error, {
    contexts: { react: { componentStack: componentStack ?? '' } },
  });
}
