import { useEffect, useRef } from 'react';

import { getWSSUrl } from '../urls';
import { WebSocketConnectStatus } from './types';
import { useWebSocket } from './WebSocketProvider';

/**
 * Connects the push channel to the address of `getWSSUrl` when the screen
 * mounts and again whenever that address changes, if the address is not
 * empty and the channel is DISCONNECTED at that moment. A change of the
 * channel's status alone connects nothing: the channel reconnects by itself.
 */
export function useConnectWebSocket(): void {
  const { connectWebSocket, socketStatus } = useWebSocket();
  const address = getWSSUrl();
  const channel = useRef({ connectWebSocket, socketStatus });
  useEffect(() => {
    channel.current = { connectWebSocket, socketStatus };
  });
  useEffect(() => {
    const { connectWebSocket: connect, socketStatus: status } = channel.current;
    if (address && status === WebSocketConnectStatus.DISCONNECTED) connect(address);
  }, [address]);
}
