import type { Envelope } from '@sentry/core';
import { Text } from 'react-native';

import { recordingTransport, requireRealSdk, type SentrySdk } from '@/test/errorReportingSdk';
import { renderWithProviders, screen } from '@/test/render';

import { errorReportingOptions } from '../errorReportingOptions';

// The SDK with the phone bundle's stand-ins in place of its own modules, as
// the phone bundle puts them (scripts/phoneBundleLeftOut.js): the
// integrations its start adds only for options the app never sets, and the
// feedback form and buttons nothing shows.
const mockIntegrations = () => jest.requireActual('./sentryUnusedIntegrations');
/**
 * Jest lifts the jest.mock calls above these constants and lets their factories use outside names
 * only when they begin with "mock". The factories run when a replaced module is first loaded,
 * which must be after both constants are assigned.
 */
const mockFeedbackUi = () => jest.requireActual('./sentryFeedbackUi');
jest.mock('@sentry/react-native/dist/js/profiling/integration', () => mockIntegrations());
jest.mock('@sentry/react-native/dist/js/integrations/logEnricherIntegration', () =>
  mockIntegrations(),
);
jest.mock('@sentry/react-native/dist/js/integrations/screenshot', () => mockIntegrations());
jest.mock('@sentry/react-native/dist/js/integrations/viewhierarchy', () => mockIntegrations());
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackButton', () => mockFeedbackUi());
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackWidget', () => mockFeedbackUi());
jest.mock('@sentry/react-native/dist/js/feedback/ScreenshotButton', () => mockFeedbackUi());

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
      // The key itself must be absent: an option present with the value false would fail here too.
      for (const name of OPTIONS_ADDING_THEM) expect(options).not.toHaveProperty(name);
    },
  );

  it('leave the reports as they were: the error, breadcrumbs, user, environment and tags', async () => {
    const sent: Envelope[] = [];
    // The transport fills the array, so the test reads what would have gone over the network.
    Sentry.init({
      ...errorReportingOptions({
        sentryUrl: 'https://public@errors.example.test/1',
        variant: 'development',
      }),
      transport: recordingTransport(sent),
      enableNative: false,
      enableAutoSessionTracking: false,
    });
    Sentry.setUser({ id: 'player-7' });
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: 'Home', to: 'Wallet' } });
    Sentry.captureException(new Error('the wallet failed to draw'));
    // Sending is asynchronous; without the flush the array could still be empty when it is read
    // below.
    await Sentry.flush();
    await Sentry.close();

    // An envelope is a pair of headers and items, and each item a pair of header and payload.
    // Keeping only items of type "event" drops whatever else the SDK sends along.
    const events = sent.flatMap(([, items]) =>
      items.filter(([header]) => header.type === 'event').map(([, payload]) => payload),
    );
    // The outer array is matched exactly, so one captured error must give one event, while the
    // objects inside may hold further fields.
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

describe("the SDK's root wrapper with the feedback stand-in", () => {
  it('draws the app it wraps, and nothing of the feedback form', async () => {
    Sentry.init({
      ...errorReportingOptions({ sentryUrl: 'https://public@errors.example.test/1', variant: '' }),
      transport: recordingTransport([]),
      enableNative: false,
      enableAutoSessionTracking: false,
    });
    function Lobby() {
      return <Text>lobby</Text>;
    }
    const Root = Sentry.wrap(Lobby);
    renderWithProviders(<Root />);
    expect(screen.getByText('lobby')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-form-modal')).toBeNull();
    // Ends the client this test started, as no afterAll does it.
    await Sentry.close();
  });
});
