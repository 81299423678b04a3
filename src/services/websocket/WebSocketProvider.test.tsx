import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { getWSSUrl } from '@/services/urls';
import { setUpSocketTestServer } from '@/test/socket';
import { clearToken, setToken } from '@/utils/login';

import { WebSocketConnectStatus } from './types';
import { useWebSocket, WebSocketProvider } from './WebSocketProvider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/services/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined) }));

const server = setUpSocketTestServer();
const navigate = jest.fn();

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={{ navigate } as never}>
      <WebSocketProvider>{children}</WebSocketProvider>
    </NavigationContext.Provider>
  );
}

beforeEach(() => {
  clearToken();
  navigate.mockClear();
});

it('throws outside the provider', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useWebSocket())).toThrow(
    'useWebSocket must be used within a WebSocketProvider',
  );
  quiet.mockRestore();
});

it('gives screens the status and socket as they change, and shows the login on a refused token', async () => {
  const { result, unmount } = renderHook(() => useWebSocket(), { wrapper: Wrapper });
  expect(result.current.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
  expect(result.current.ws).toBeNull();

  setToken('no-longer-valid');
  act(() => result.current.connectWebSocket(getWSSUrl()));
  expect(result.current.socketStatus).toBe(WebSocketConnectStatus.CONNECTING);
  expect(result.current.ws).not.toBeNull();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
  expect(result.current.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
  expect(result.current.ws).toBeNull();

  // The screens' connect (which asks for DISCONNECTED) opens the channel again.
  act(() => result.current.connectWebSocket(getWSSUrl()));
  await waitFor(() => expect(result.current.socketStatus).toBe(WebSocketConnectStatus.CONNECTED));
  expect(server.socketFrames.at(-1)?.token).toBe('pass');

  act(() => result.current.closeWebSocket());
  expect(result.current.socketStatus).toBe(WebSocketConnectStatus.DISCONNECTED);
  await server.waitForOpenSockets(0);
  unmount();
});

it('listens to the app state while mounted', () => {
  const subscription = { remove: jest.fn() };
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue(subscription as never);
  listen.mockClear();
  const { unmount } = renderHook(() => useWebSocket(), { wrapper: Wrapper });
  expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
  const onChange = listen.mock.calls[0]![1] as (state: string) => void;
  expect(() => {
    onChange('background');
    onChange('active');
  }).not.toThrow();
  unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
});
