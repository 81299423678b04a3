import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { buildConfig, type BuildConfig } from '@/utils/buildConfig';

/** What the service tells the filter beside the event (the thrown error among it). */
export type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

/** The environment of a build without a variant. */
export const DEFAULT_ENVIRONMENT = 'production';
/** Every trace is sampled in production, one in ten elsewhere. */
export const PRODUCTION_TRACE_SAMPLE_RATE = 1;
export const OTHER_TRACE_SAMPLE_RATE = 0.1;

/** An event whose message holds this text is never sent. */
export const IGNORE_MARKER = 'ignore_this_error';

/** An event whose message holds one of these is never sent. */
export const IGNORED_ERRORS: readonly string[] = Object.freeze([
  'Error: Network request failed',
  'TypeError: Network request failed',
  // the script engine's errors for reading `data`, and its `length`, of an absent reply member
  "Cannot read property 'data' of undefined",
  "Cannot read property 'length' of undefined",
  'Remote debugger is in a background tab',
  'Setting a timer for a long period of time',
  'Setting a timer for a short period of time',
  // the UI toolkit's warning about a rejected promise nobody handled
  'Possible Unhandled Promise Rejection',
  // what the UI toolkit forwards from its console's error and warning outputs
  'console.error',
  'console.warn',
  // the observable state library's developer-tools warning
  'mobx-react-devtools',
  'Invalid component',
  // the UI toolkit's error for a component no longer in the tree
  'Unable to find node on an unmounted component',
]);

/** The options of the error-reporting service that the entry starts it with. */
export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  ignoreErrors: string[];
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
}

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return '';
}

/** The texts an event carries: its message, its exceptions' values and the thrown error's message. */
function eventTexts(event: ErrorEvent, hint: EventHint): string[] {
  const texts = [messageOf(event.message), messageOf(hint.originalException)];
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) texts.push(exception.value);
  }
  return texts;
}

function isReferenceError(event: ErrorEvent, hint: EventHint): boolean {
  if (hint.originalException instanceof ReferenceError) return true;
  return (event.exception?.values ?? []).some((exception) => exception.type === 'ReferenceError');
}

/**
 * The event filter, first match wins: an "info" event, an event raised by a
 * reference error and an event whose message holds "ignore_this_error" are
 * dropped; every other event is sent unchanged.
 */
export function filterErrorEvent(event: ErrorEvent, hint: EventHint = {}): ErrorEvent | null {
  if (event.level === 'info') return null;
  if (isReferenceError(event, hint)) return null;
  if (eventTexts(event, hint).some((text) => text.includes(IGNORE_MARKER))) return null;
  return event;
}

/** The service's options from the build: the DSN, the variant's environment and its sample rate. */
export function errorReportingOptions(
  config: Pick<BuildConfig, 'sentryUrl' | 'variant'> = buildConfig,
): ErrorReportingOptions {
  const environment = config.variant || DEFAULT_ENVIRONMENT;
  return {
    dsn: config.sentryUrl,
    environment,
    tracesSampleRate:
      environment === DEFAULT_ENVIRONMENT ? PRODUCTION_TRACE_SAMPLE_RATE : OTHER_TRACE_SAMPLE_RATE,
    ignoreErrors: [...IGNORED_ERRORS],
    beforeSend: filterErrorEvent,
  };
}
