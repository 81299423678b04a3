import * as Sentry from '@sentry/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { startApp } from './entry';
import { HeadlessCheck } from './HeadlessCheck';

// The reporter needs an address: without one it is not started and the root is registered
// unwrapped, as entry.unconfigured.test.tsx shows.
jest.mock('@/utils/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual('@/utils/buildConfig').buildConfig,
    sentryUrl: 'https://key@errors.example/1',
    variant: '',
  },
}));

describe('the entry', () => {
  it('starts error reporting and the background push handler, then registers the wrapped root', async () => {
    // Each step adds its name when called, so a swapped order fails too.
    const order: string[] = [];
    jest.mocked(Sentry.init).mockImplementationOnce(() => order.push('errorReporting'));
    jest.mocked(setBackgroundMessageHandler).mockImplementationOnce(() => order.push('push'));
    const wrap = jest.spyOn(Sentry, 'wrap');
    const register = jest.fn(() => order.push('register'));

    startApp(register);

    expect(order).toEqual(['errorReporting', 'push', 'register']);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', tracesSampleRate: 1 }),
    );
    expect(wrap).toHaveBeenCalledWith(HeadlessCheck);
    // The wrapper's result must be registered, not the bare component.
    expect(register).toHaveBeenCalledWith(wrap.mock.results[0]!.value);

    // the background handler does nothing but a debug line
    const [messaging, handler] = jest.mocked(setBackgroundMessageHandler).mock.calls[0]!;
    expect(messaging).toBe(jest.mocked(getMessaging).mock.results[0]!.value);
    await expect(handler({ messageId: 'm1', data: { a: 'b' } } as never)).resolves.toBeUndefined();
  });
});
