import { useCallback, useRef } from 'react';
import type { ToastConfig, ToastRef, ToastShowParams } from 'react-native-toast-message';

import { CustomToast } from '@/components/CustomToast';

import { ToastInstance } from './toastHost';

/**
 * The message toast host: mounted once as the root's last child, so its toast
 * is drawn above every screen and pop-up. Only the request layer shows on it.
 */

/** Both kinds of the message host are drawn by `CustomToast`. */
export const messageToastConfig: ToastConfig = {
  success: ({ text1, text2, hide }) => <CustomToast text1={text1} text2={text2} onHide={hide} />,
  error: ({ text1, text2, hide }) => <CustomToast text1={text1} text2={text2} onHide={hide} />,
};

export type MessageToastParams = ToastShowParams & { type: 'success' | 'error' };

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
  return <ToastInstance ref={attach} config={messageToastConfig} />;
}

/** Shows a toast on the message host; nothing happens while no host is mounted. */
export function showMessageToast(params: MessageToastParams): void {
  mountedHost?.show(params);
}

export function hideMessageToast(): void {
  mountedHost?.hide();
}
