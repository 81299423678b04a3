/**
 * The toast component of the app's kind hosts (the screens' host, the wallet
 * screens' local containers) in the browser build. The library part comes in
 * a later file (toastHostsFile.web.ts); until it has mounted, the host keeps
 * the shows and hides it is asked for and plays them on it once it has.
 */
import { useCallback, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';

import { PendingToastCalls } from './pendingToastCalls';
import type { ToastHandle, ToastHostProps } from './toastHost';
import { loadToastHostsForShow, toastHostsFile, type ToastHostsFile } from './toastHostsFile.web';

/** A toast host whose toast component comes from `file`, with the toast component's props. */
export function laterToastHost(file: ToastHostsFile) {
  return function LaterToastHost({ settings, ref }: ToastHostProps) {
    const hosts = useSyncExternalStore(file.subscribe, file.current);
    const mounted = useRef<ToastHandle | null>(null);
    const [pending] = useState(() => new PendingToastCalls<ToastHandle>());

    useImperativeHandle(
      ref,
      () => ({
        show(message, options) {
          if (mounted.current) {
            mounted.current.show(message, options);
            return;
          }
          pending.show((host) => host.show(message, options));
          loadToastHostsForShow(file);
        },
        hide() {
          if (mounted.current) mounted.current.hide();
          else pending.hide();
        },
      }),
      [pending],
    );

    const attach = useCallback(
      (host: ToastHandle | null) => {
        mounted.current = host;
        if (host) pending.playOn(host);
      },
      [pending],
    );

    return hosts ? <hosts.ToastHost ref={attach} settings={settings} /> : null;
  };
}

export const AppToastHost = laterToastHost(toastHostsFile);
