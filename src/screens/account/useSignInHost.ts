import { useWebSocket } from '@/services/websocket';
import { useToast } from '@/theme/BaseToastProvider';

import type { SignInHost } from './signInSuccess';
import { useIsOpen, useLatest } from './useLatest';

/** What a screen hands the sign-in success sequence of its own. */
export interface SignInHostCallbacks {
  setLoading: (busy: boolean) => void;
  /** The screen's time-out callback: busy off, "hall:requestTimeOut". */
  onTimeout: () => void;
  /** The screen's failure callback: busy off, "hall:requestError". */
  onError: (error: unknown) => void;
  /** Leaves the screen once signed in. */
  leave: () => void;
}

/**
 * The `SignInHost` of the calling screen for `runSignInSuccess`: its push
 * channel as it is when each step runs, whether it is still open, and its
 * toast host, beside the screen's own callbacks.
 */
export function useSignInHost(callbacks: SignInHostCallbacks): SignInHost {
  const toast = useToast();
  const channel = useLatest(useWebSocket());
  const isOpen = useIsOpen();
  return { ...callbacks, channel: () => channel.current, isOpen, toast };
}
