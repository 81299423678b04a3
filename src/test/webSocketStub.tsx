/**
 * A stand-in for the push channel's provider, for screen tests that leave the
 * channel out: the provider passes its children on, and `useWebSocket` gives
 * a disconnected channel whose operations are jest mocks.
 *
 *   jest.mock('@/services/websocket/WebSocketProvider', () =>
 *     require('@/test/webSocketStub').mockWebSocketProviderModule(),
 *   );
 *
 * `stubWebSocket` is that value; a test may set `socketStatus` on it.
 */
import { createContext, type ReactNode } from 'react';

import { WebSocketConnectStatus } from '@/services/websocket/types';
import type { WebSocketContextValue } from '@/services/websocket/WebSocketProvider';

export const stubWebSocket: WebSocketContextValue = {
  ws: null,
  connectWebSocket: jest.fn(),
  sendMessage: jest.fn(),
  socketStatus: WebSocketConnectStatus.DISCONNECTED,
  closeWebSocket: jest.fn(),
  reconnectWS: jest.fn(),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
  sendHeatBeat: jest.fn(),
  setGid: jest.fn(),
};

/** The factory of `jest.mock('@/services/websocket/WebSocketProvider', ...)`. */
export function mockWebSocketProviderModule() {
  return {
    WebSocketContext: createContext<WebSocketContextValue | undefined>(stubWebSocket),
    WebSocketProvider: ({ children }: { children?: ReactNode }) => children,
    useWebSocket: () => stubWebSocket,
  };
}
