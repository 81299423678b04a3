import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { buildConfig, type BuildConfig } from '@/utils/buildConfig';
import { withoutToken } from '@/utils/logger';

/** What the service tells the filter beside the event (the thrown error among it). */
export type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];
/** A transaction (a trace's root) as the service sends it. */
type TransactionEvent = Parameters<NonNullable<ReactNativeOptions['beforeSendTransaction']>>[0];
/** One span of a trace as the service sends it. */
type SpanJson = Parameters<NonNullable<ReactNativeOptions['beforeSendSpan']>>[0];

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

/** The breadcrumbs the service makes of console lines (the debug log among them). */
export const CONSOLE_BREADCRUMB = 'console';

/** The options of the error-reporting service that the entry starts it with. */
export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  ignoreErrors: string[];
  /** No outgoing request carries the trace headers: the game server is no party to the traces. */
  tracePropagationTargets: [];
  beforeSend: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSendTransaction: (event: TransactionEvent) => TransactionEvent;
  beforeSendSpan: (span: SpanJson) => SpanJson;
}

/**
 * The value with the login token left out of every text inside it: request
 * addresses carry `token=` and the service copies them into breadcrumbs,
 * spans, requests and messages. Records and lists are scrubbed in place (the
 * service hands over its own copies); other values pass unchanged.
 */
export function scrubTokens<T>(value: T, seen: Set<object> = new Set()): T {
  if (typeof value === 'string') return withoutToken(value) as T;
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = scrubTokens(value[i], seen);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const scrubbedKey = withoutToken(key);
    const scrubbed = scrubTokens(record[key], seen);
    if (scrubbedKey !== key) delete record[key];
    record[scrubbedKey] = scrubbed;
  }
  return value;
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
    tracePropagationTargets: [],
    beforeSend: (event, hint) => {
      const kept = filterErrorEvent(event, hint);
      return kept === null ? null : scrubTokens(kept);
    },
    // Production reports carry no console lines: the debug log, which the
    // server can switch on, names players.
    beforeBreadcrumb: (breadcrumb) =>
      environment === DEFAULT_ENVIRONMENT && breadcrumb.category === CONSOLE_BREADCRUMB
        ? null
        : scrubTokens(breadcrumb),
    beforeSendTransaction: (event) => scrubTokens(event),
    beforeSendSpan: (span) => scrubTokens(span),
  };
}
