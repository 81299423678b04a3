/**
 * The message toast host in the browser build: mounted as the root's last
 * child like the phone's (messageToast.tsx), its toast component coming in a
 * later file (toastHostsFile.web.ts). While a host is mounted and that
 * component is not, shows and hides are kept and played on it once it has
 * mounted; with no host mounted at all they do nothing, as on the phone.
 */
import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { ToastRef } from 'react-native-toast-message';

import type { MessageToastParams } from './messageToastInstance';
import { PendingToastCalls } from './pendingToastCalls';
import { loadToastHostsForShow, toastHostsFile, type ToastHostsFile } from './toastHostsFile.web';

export type { MessageToastParams };

/** A message host whose toast component comes from `file`, with its show and hide. */
export function messageToastChannel(file: ToastHostsFile) {
  let mountedInstance: ToastRef | null = null;
  /** Hosts mounted, whether or not their toast component has. */
  let mountedHosts = 0;
  const pending = new PendingToastCalls<ToastRef>();

  function MessageToastHost() {
    const hosts = useSyncExternalStore(file.subscribe, file.current);
    const own = useRef<ToastRef | null>(null);
    useLayoutEffect(() => {
      mountedHosts += 1;
      return () => {
        mountedHosts -= 1;
        // with no host left, what was kept has nowhere to go
        if (mountedHosts === 0) pending.hide();
      };
    }, []);
    const attach = useCallback((instance: ToastRef | null) => {
      if (instance) {
        own.current = instance;
        mountedInstance = instance;
        pending.playOn(instance);
      } else if (mountedInstance === own.current) {
        mountedInstance = null;
      }
    }, []);
    return hosts ? <hosts.MessageToastInstance ref={attach} /> : null;
  }

  return {
    MessageToastHost,
    /** Shows a toast on the message host; nothing happens while no host is mounted. */
    showMessageToast(params: MessageToastParams): void {
      if (mountedInstance) {
        mountedInstance.show(params);
      } else if (mountedHosts > 0) {
        pending.show((instance) => instance.show(params));
        loadToastHostsForShow(file);
      }
    },
    hideMessageToast(): void {
      if (mountedInstance) mountedInstance.hide();
      else pending.hide();
    },
  };
}

export const { MessageToastHost, showMessageToast, hideMessageToast } =
  messageToastChannel(toastHostsFile);
