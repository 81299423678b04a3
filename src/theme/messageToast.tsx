import { useCallback, useRef } from 'react';
import type { ToastRef } from 'react-native-toast-message';

import { MessageToastInstance, type MessageToastParams } from './messageToastInstance';

/**
 * The message toast host: mounted once as the root's last child, so its toast
 * is drawn above every screen and pop-up. Only the request layer shows on it.
 * The browser build's host fetches its toast component later (messageToast.web.tsx).
 */

export type { MessageToastParams };

let mountedHost: ToastRef | null = null;

/** The message toast host itself. */
export function MessageToastHost() {
  const own = useRef<ToastRef | null>(null);
  const attach = useCallback((instance: ToastRef | null) => {
    if (instance) {
      own.current = instance;
      mountedHost = instance;
    } else if (mountedHost === own.current) {
      mountedHost = null;
    }
  }, []);
  return <MessageToastInstance ref={attach} />;
}

/** Shows a toast on the message host; nothing happens while no host is mounted. */
export function showMessageToast(params: MessageToastParams): void {
  mountedHost?.show(params);
}

export function hideMessageToast(): void {
  mountedHost?.hide();
}
