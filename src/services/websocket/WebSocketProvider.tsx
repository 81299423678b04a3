/**
 * The push channel for every screen: `WebSocketProvider` owns one
 * `PushChannel` for its life and offers it through `WebSocketContext`;
 * `useWebSocket` hands a screen that value. The provider sits inside the
 * navigation container, so the channel can show the login.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { PushChannel } from './PushChannel';
import type { ConnectStatusValue, SocketFrameListener, WebSocketLike } from './types';

/** The route the channel shows when the server refuses the login token. */
const LOGIN_ROUTE = 'Login';
/** The app state assumed when the platform reports none. */
const UNKNOWN_APP_STATE = 'unknown';

/** What `useWebSocket` gives a screen; members in this order. */
export interface WebSocketContextValue {
  /** The socket of the last connect, or null after an explicit close. */
  ws: WebSocketLike | null;
  connectWebSocket: (address: string) => void;
  sendMessage: (
    socket: WebSocketLike | null | undefined,
    params: object,
    mod: string,
    func: string,
    filters?: unknown,
  ) => void;
  /** A `WebSocketConnectStatus` value. */
  socketStatus: ConnectStatusValue;
  closeWebSocket: (code?: number, reason?: string) => void;
  reconnectWS: () => void;
  addEventListener: (func: string, id: string, listener: SocketFrameListener) => void;
  removeEventListener: (func: string, id: string) => void;
  sendHeatBeat: (withToken?: boolean) => void;
  setGid: (gameId: number) => void;
}

export const WebSocketContext = createContext<WebSocketContextValue | undefined>(undefined);

function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : UNKNOWN_APP_STATE;
}

export function WebSocketProvider({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [channel] = useState(() => new PushChannel({ appState: currentAppState() }));
  const snapshot = useSyncExternalStore(channel.subscribe, channel.getSnapshot);

  useEffect(() => {
    channel.setUnauthorizedHandler(() => navigation.navigate(LOGIN_ROUTE));
  }, [channel, navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', channel.handleAppStateChange);
    return () => {
      subscription.remove();
      // The socket stays open; only the timers of this mount end.
      channel.suspend();
    };
  }, [channel]);

  const value = useMemo<WebSocketContextValue>(
    () => ({
      ws: snapshot.ws,
      connectWebSocket: channel.connectWebSocket,
      sendMessage: channel.sendMessage,
      socketStatus: snapshot.socketStatus,
      closeWebSocket: channel.closeWebSocket,
      reconnectWS: channel.reconnectWS,
      addEventListener: channel.addEventListener,
      removeEventListener: channel.removeEventListener,
      sendHeatBeat: channel.sendHeatBeat,
      setGid: channel.setGid,
    }),
    [channel, snapshot],
  );

  return <WebSocketContext.Provider value={value}>{children}</WebSocketContext.Provider>;
}

/** The push channel of the surrounding `WebSocketProvider`. */
export function useWebSocket(): WebSocketContextValue {
  const value = useContext(WebSocketContext);
  if (!value) throw new Error('useWebSocket must be used within a WebSocketProvider');
  return value;
}
