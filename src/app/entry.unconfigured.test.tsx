import {
  setBackgroundMessageHandler,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { setUpTestServer } from '@/test/fakeServer';
import { until } from '@/test/until';

import { startApp } from './entry';
import { HeadlessCheck } from './HeadlessCheck';

// A phone build without any native service: every layer's check finds its
// module missing, and no service is configured (no error-reporting address).
jest.mock('@/services/platform/nativeService', () => ({
  ...jest.requireActual('@/services/platform/nativeService'),
  hasNativeModule: () => false,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// The push channel is not under test here: a provider that only passes its
// children on, and a disconnected channel for the screens.
jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);

const server = setUpTestServer();

describe('a phone with no native service', () => {
  it('loads the entry, registers the bare root and starts the App root without a throw', async () => {
    const register = jest.fn();
    expect(() => startApp(register)).not.toThrow();
    expect(register).toHaveBeenCalledWith(HeadlessCheck);

    const view = render(<HeadlessCheck isHeadless={false} />);
    const answered = () =>
      server.requests.some((req) => req.func === 'NA.GetActivityConfig' && req.status !== null);
    await until(answered, 'the configurations');
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByText('request Error')).toBeNull();

    for (const untouched of [
      Sentry.init,
      setBackgroundMessageHandler,
      onMessage,
      requestPermission,
      appsFlyer.initSdk,
    ]) {
      expect(untouched).not.toHaveBeenCalled();
    }
    view.unmount();
  });
});
