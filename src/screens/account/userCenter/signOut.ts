import { requestLogout } from '@/services/accountRequests';
import { afLogEvent, GALogEvent } from '@/services/analytics';
import { hasErrno } from '@/services/errno';
import { HttpTimeoutError } from '@/services/httpClient';
import { signOutOfGoogle } from '@/services/platform/googleSignIn';
import { depositStore } from '@/store/depositStore';
import { userStore } from '@/store/userStore';
import { translate } from '@/translations';
import { AF_Report_Event_Type, GA_Report_Event_Type, LocalStorageKey } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { clearToken } from '@/utils/login';
import { setLocalStorageItem } from '@/utils/storage';

/** How long the sign-out toast stays up. */
export const SIGN_OUT_TOAST_MS = 2000;

/** What the sign-out needs of the screen that runs it. */
export interface SignOutHost {
  /** Whether Google Sign-In has a current user. */
  googleSignedIn: boolean;
  /** The push channel as it is when asked. */
  channel: () => { ws: unknown; reconnectWS: () => void };
  /** Shows the signed-out state. */
  setSignedOut: () => void;
  toast: { show: (text: string, options?: { type?: string; duration?: number }) => void };
}

/** What a sign-out came to: done, or the logout request did not complete (still signed in). */
export type SignOutOutcome = 'signedOut' | 'timedOut' | 'failed';

/**
 * Ends the sign-in: Google first when it is signed in (a failure only logged),
 * then the server's logout, then, while the stored user record is still
 * there, the two sign-out events, then the stored record, the bound payout
 * accounts, the token, the push channel (as a guest, when a socket is open)
 * and the login flag. A logout
 * that fails to complete stops the sequence before the events: the player
 * stays signed in and is told why.
 */
export async function runSignOut(host: SignOutHost): Promise<SignOutOutcome> {
  if (host.googleSignedIn) {
    try {
      await signOutOfGoogle();
    } catch (error) {
      Logger.warn(
        '[signOut] Google sign-out failed:',
        error instanceof Error ? error.name : 'error',
      );
    }
  }
  try {
    const reply = await requestLogout();
    if (hasErrno(reply)) Logger.debug('[signOut] logout answered an error number');
  } catch (error) {
    const timedOut = error instanceof HttpTimeoutError;
    host.toast.show(translate(timedOut ? 'hall:requestTimeOut' : 'hall:requestError'), {
      type: 'warning',
    });
    return timedOut ? 'timedOut' : 'failed';
  }
  // Both read the stored user record before their first wait: it is still there.
  void afLogEvent(AF_Report_Event_Type.login_out, {});
  void GALogEvent(GA_Report_Event_Type.login_out, {});
  setLocalStorageItem(LocalStorageKey.USER_INFO, '');
  depositStore.clearBoundAccounts();
  host.setSignedOut();
  clearToken();
  const channel = host.channel();
  if (channel.ws) channel.reconnectWS();
  userStore.updateIsLogin();
  host.toast.show(translate('hall:logoutSuccess'), {
    type: 'success',
    duration: SIGN_OUT_TOAST_MS,
  });
  return 'signedOut';
}
