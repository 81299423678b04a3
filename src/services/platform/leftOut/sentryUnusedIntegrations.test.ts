/*
 * Replaces four of the SDK's integration modules with ones that do nothing and checks that error
 * reports come out whole. First the app's options are built for each variant and must not name an
 * option that would bring one of those integrations in. Then an error is captured with a user and
 * a breadcrumb set, and the envelope caught by the recording transport is compared with what was
 * put in. The SDK is loaded once, before the tests.
 */
import type { Envelope } from '@sentry/core';

import { recordingTransport, requireRealSdk, type SentrySdk } from '@/test/errorReportingSdk';

import { errorReportingOptions } from '../errorReportingOptions';

// The phone bundle's stand-in for the SDK's integrations that its start adds
// only for options the app never sets; the SDK's own modules are replaced
// here as the phone bundle replaces them.
jest.mock('@sentry/react-native/dist/js/profiling/integration', () =>
  jest.requireActual('./sentryUnusedIntegrations'),
);
jest.mock('@sentry/react-native/dist/js/integrations/logEnricherIntegration', () =>
  jest.requireActual('./sentryUnusedIntegrations'),
);
jest.mock('@sentry/react-native/dist/js/integrations/screenshot', () =>
  jest.requireActual('./sentryUnusedIntegrations'),
);
jest.mock('@sentry/react-native/dist/js/integrations/viewhierarchy', () =>
  jest.requireActual('./sentryUnusedIntegrations'),
);

let Sentry: SentrySdk;

beforeAll(() => {
  Sentry = requireRealSdk();
});

/** The options that would make the SDK's start add one of the left-out integrations. */
const OPTIONS_ADDING_THEM = [
  'profilesSampleRate',
  'enableLogs',
  'attachScreenshot',
  'attachViewHierarchy',
];

describe("the SDK's integrations left out of the phone bundle", () => {
  it.each(['', 'development', 'staging', 'production'])(
    'are never asked for by the options of variant "%s"',
    (variant) => {
      const options = errorReportingOptions({
        sentryUrl: 'https://public@errors.example.test/1',
        variant,
      });
      // Checks for the key and not its value, so even an option switched off with false would
      // fail.
      for (const name of OPTIONS_ADDING_THEM) expect(options).not.toHaveProperty(name);
    },
  );

  it('leave the reports as they were: the error, breadcrumbs, user, environment and tags', async () => {
    const sent: Envelope[] = [];
    // The later fields override the app's options: reports go into the array, and the native side
    // and session tracking stay out of the test.
    Sentry.init({
      ...errorReportingOptions({
        sentryUrl: 'https://public@errors.example.test/1',
        variant: 'development',
      }),
      transport: recordingTransport(sent),
      enableNative: false,
      enableAutoSessionTracking: false,
    });
    // User and breadcrumb are set before the capture because an event takes the scope as it stands
    // at that moment.
    Sentry.setUser({ id: 'player-7' });
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: 'Home', to: 'Wallet' } });
    Sentry.captureException(new Error('the wallet failed to draw'));
    // Waits for the queued event to reach the transport before the array is read.
    await Sentry.flush();
    await Sentry.close();

    const events = sent.flatMap(([, items]) =>
      items.filter(([header]) => header.type === 'event').map(([, payload]) => payload),
    );
    // Exactly one event is allowed; the variant "development" given above must come back as its
    // environment.
    expect(events).toEqual([
      expect.objectContaining({
        exception: { values: [expect.objectContaining({ value: 'the wallet failed to draw' })] },
        breadcrumbs: expect.arrayContaining([
          expect.objectContaining({ data: { from: 'Home', to: 'Wallet' } }),
        ]),
        user: expect.objectContaining({ id: 'player-7' }),
        environment: 'development',
        tags: expect.objectContaining({ 'event.origin': 'javascript' }),
      }),
    ]);
  });
});
