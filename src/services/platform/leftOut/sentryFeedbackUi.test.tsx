/*
 * Starts the SDK with the feedback form and both buttons replaced, wraps a small component with
 * the SDK's root wrapper and draws it. The component's text must appear and the form must not,
 * which shows that the wrapper loads and renders with modules that only return null. One SDK
 * instance is loaded before the tests and closed after them.
 */
import { Text } from 'react-native';

import { recordingTransport, requireRealSdk, type SentrySdk } from '@/test/errorReportingSdk';
import { renderWithProviders, screen } from '@/test/render';

import { errorReportingOptions } from '../errorReportingOptions';

// The phone bundle's stand-in for the SDK's feedback form and buttons, in
// place of the SDK's own modules as the phone bundle puts it.
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackButton', () =>
  jest.requireActual('./sentryFeedbackUi'),
);
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackWidget', () =>
  jest.requireActual('./sentryFeedbackUi'),
);
jest.mock('@sentry/react-native/dist/js/feedback/ScreenshotButton', () =>
  jest.requireActual('./sentryFeedbackUi'),
);

let Sentry: SentrySdk;

beforeAll(() => {
  Sentry = requireRealSdk();
});

afterAll(async () => {
  await Sentry.close();
});

describe("the SDK's root wrapper with the feedback stand-in", () => {
  it('draws the app it wraps, and nothing of the feedback form', () => {
    // The overrides follow the spread, so they win over the app's own options.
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
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('feedback-form-modal')).toBeNull();
  });
});
