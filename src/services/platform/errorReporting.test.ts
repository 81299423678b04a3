/*
 * Checks how error reporting is configured and what leaves the app. Fixed inputs go straight into
 * errorReportingOptions and filterErrorEvent, so their results can be compared without starting
 * anything. The later tests go through the entry functions instead and read what reached the
 * mocked Sentry calls. There the options come from the build config mocked below, and the captured
 * beforeSend is run as the service would run it.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { initErrorReporting, reportRenderError } from './errorReporting';
import {
  errorReportingOptions,
  filterErrorEvent,
  IGNORED_ERRORS,
  type ErrorReportingOptions,
} from './errorReportingOptions';

// Jest hoists this above the imports, so the layer sees these values when it loads. The non-empty
// address passes the gate's address check, and the empty variant selects the production
// environment.
jest.mock('@/utils/buildConfig', () => ({
  buildConfig: { sentryUrl: 'https://key@errors.example/1', variant: '' },
}));

/**
 * Sentry's types tell an error event from a transaction by an undefined type, so each test names
 * only the fields it is about.
 */
const event = (fields: Partial<ErrorEvent>): ErrorEvent => ({ type: undefined, ...fields });

describe('errorReportingOptions', () => {
  // An empty variant falls through `||` to 'production' and so gets rate 1; 'staging' differs from
  // that default and gets 0.1.
  it.each([
    ['', 'production', 1],
    ['production', 'production', 1],
    ['staging', 'staging', 0.1],
    ['development', 'development', 0.1],
  ])('variant %j: environment %j, trace sample rate %d', (variant, environment, rate) => {
    const options = errorReportingOptions({ sentryUrl: 'dsn', variant });
    expect(options).toMatchObject({ dsn: 'dsn', environment, tracesSampleRate: rate });
  });

  it('ignores the 13 messages', () => {
    const { ignoreErrors } = errorReportingOptions({ sentryUrl: '', variant: '' });
    expect(ignoreErrors).toHaveLength(13);
    // A list with a repeated message could still have length 13; the set would then be smaller.
    expect(new Set(ignoreErrors).size).toBe(13);
    expect(ignoreErrors).toEqual(
      expect.arrayContaining([
        'Error: Network request failed',
        'TypeError: Network request failed',
        'Remote debugger is in a background tab',
        'Setting a timer for a long period of time',
        'Setting a timer for a short period of time',
        'Invalid component',
      ]),
    );
    expect(ignoreErrors).toEqual([...IGNORED_ERRORS]);
  });
});

describe('the event filter', () => {
  // The third value stands for hint.originalException. The reference error and the marker each
  // appear once in the event alone and once in the thrown error alone, so neither source can be
  // dropped from the filter unnoticed.
  it.each<[string, ErrorEvent, unknown]>([
    ['an "info" event with an ordinary message', event({ level: 'info', message: 'x' }), undefined],
    [
      'an "info" event raised by a plain error',
      event({ level: 'info', exception: { values: [{ type: 'Error', value: 'boom' }] } }),
      new Error('boom'),
    ],
    ['an event of a thrown reference error', event({ level: 'error' }), new ReferenceError('x')],
    [
      'an event whose exception is a reference error',
      event({ exception: { values: [{ type: 'ReferenceError', value: 'y is not defined' }] } }),
      undefined,
    ],
    ['a message holding the marker', event({ message: 'a ignore_this_error b' }), undefined],
    [
      'an exception value holding the marker',
      event({ exception: { values: [{ type: 'Error', value: 'ignore_this_error' }] } }),
      undefined,
    ],
    ['a thrown error holding the marker', event({}), new Error('ignore_this_error')],
  ])('drops %s', (_case, dropped, thrown) => {
    expect(filterErrorEvent(dropped, { originalException: thrown })).toBeNull();
  });

  // The type error has no exception value: eventTexts has to skip it, since calling includes on
  // undefined would throw.
  it.each<[string, ErrorEvent]>([
    ['an error event', event({ level: 'error', message: 'broken' })],
    ['a warning', event({ level: 'warning', message: 'slow' })],
    [
      'a fatal type error',
      event({ level: 'fatal', exception: { values: [{ type: 'TypeError' }] } }),
    ],
  ])('sends %s unchanged', (_case, sent) => {
    // The copy is taken before the call because toBe proves only identity; a filter that edited
    // the event in place would still return the same object.
    const copy = structuredClone(sent);
    expect(filterErrorEvent(sent, { originalException: new TypeError('t') })).toBe(sent);
    expect(sent).toEqual(copy);
  });
});

describe('initErrorReporting', () => {
  it('starts the service with the build DSN, production sampling and the filter', () => {
    initErrorReporting();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0]![0] as ErrorReportingOptions;
    expect(options).toMatchObject({
      dsn: 'https://key@errors.example/1',
      environment: 'production',
      tracesSampleRate: 1,
    });
    expect(options.ignoreErrors).toHaveLength(13);
    // whatever its message, an "info" event never leaves the app
    for (const message of ['', 'checkout failed', 'TypeError: x']) {
      // An empty hint leaves the level as the only reason to drop these events, and null is
      // returned before any scrubbing.
      expect(options.beforeSend(event({ level: 'info', message }), {})).toBeNull();
    }
  });
});

describe('reportRenderError', () => {
  it('sends the error with the component stack it was drawn in', () => {
    const error = new TypeError('list.map is not a function');
    reportRenderError(error, '\n    in DepositModal');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      contexts: { react: { componentStack: '\n    in DepositModal' } },
    });
  });
});
