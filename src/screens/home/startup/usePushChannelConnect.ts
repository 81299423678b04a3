import { useEffect, useRef } from 'react';

import { getWSSUrl } from '@/services/urls';
import { WebSocketConnectStatus } from '@/services/websocket/types';
import { useWebSocket } from '@/services/websocket/WebSocketProvider';

/**
 * Opens the push channel at mount and whenever its address changes, when the
 * address is not empty and the channel is disconnected. Later losses are the
 * channel's own to mend.
 */
export function usePushChannelConnect(): void {
  const { connectWebSocket, socketStatus } = useWebSocket();
  const address = getWSSUrl();
  // The status at the moment of the check, not a trigger of its own.
  const statusRef = useRef(socketStatus);
  useEffect(() => {
    statusRef.current = socketStatus;
  }, [socketStatus]);

  useEffect(() => {
    if (address && statusRef.current === WebSocketConnectStatus.DISCONNECTED) {
      connectWebSocket(address);
    }
  }, [address, connectWebSocket]);
}
