import { afLogEvent, GALogEvent, setGoogleUserProperties } from '@/services/analytics';
import { HttpTimeoutError } from '@/services/httpClient';
import { getUserInfo } from '@/services/userRequests';
import { userStore } from '@/store/userStore';
import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';
import { AF_Report_Event_Type, GA_Report_Event_Type } from '@/utils/enums';
import { Logger } from '@/utils/logger';
import { clearToken, getIsLogined, setToken } from '@/utils/login';

import type { LoginReply } from './loginRecords';

/** How the player signed in, as the analytics event names it. */
export type SignInMethod = 'email' | 'phone' | 'Google';

/**
 * Which flow ends in the sequence: an account sign-in also takes the reply's
 * `general` and `pack_no`; Google sign-in reopens the channel before it
 * raises the login flag; registration does neither.
 */
export type SignInKind = 'account' | 'google' | 'register';

/** The push channel as the sequence uses it (the members of `useWebSocket`). */
export interface SignInChannel {
  ws: unknown;
  reconnectWS: () => void;
}

/** What the sequence needs of the screen that ran the sign-in. */
export interface SignInHost {
  /** The push channel as it is now (read at each step, not once). */
  channel: () => SignInChannel;
  /** Whether the screen is still open; what touches a closed screen is skipped. */
  isOpen: () => boolean;
  setLoading: (busy: boolean) => void;
  /** The screen's toast host. */
  toast: ToastHandle;
  /** Leaves the screen once signed in (going back, or the host's own move). */
  leave: () => void;
  /** The host's callbacks of a failed request: busy off and their warning toast. */
  onTimeout: () => void;
  onError: (error: unknown) => void;
}

export interface SignInSuccessOptions {
  kind: SignInKind;
  /** The translation key of the success toast; "hall:tipsSignInSuccess" by default. */
  successText?: string;
  /** The analytics of the success; the sign-in events with `method` by default. */
  report?: () => void;
  /** The method the default sign-in events carry. */
  method?: SignInMethod;
}

/**
 * How the sequence ended: signed in; the refresh refused the new token (the
 * request layer has shown why); or the refresh timed out or failed (the
 * host's callback has run).
 */
export type SignInOutcome = 'signedIn' | 'refused' | 'timedOut' | 'failed';

/** The sign-in analytics: user properties, "af_login" with {}, "login" with the method. */
function reportSignIn(method: SignInMethod): void {
  void setGoogleUserProperties();
  void afLogEvent(AF_Report_Event_Type.login, {});
  void GALogEvent(GA_Report_Event_Type.login, { method });
}

function reconnectWhenConnected(host: SignInHost): void {
  const channel = host.channel();
  if (channel.ws) channel.reconnectWS();
}

/** Sign-in ended without a kept token: the flag follows, the channel reopens as guest. */
function endAsGuest(host: SignInHost): void {
  userStore.updateIsLogin();
  reconnectWhenConnected(host);
}

/**
 * The end of every sign-in (account, Google, registration), given the
 * reply's `LoginReply`: store the token, raise the login flag (account
 * sign-in: `general` and `pack_no` too), reopen the push channel when it is
 * connected so that its hello carries the token, wait for the user record,
 * then busy off, the success toast, the analytics and leaving the screen.
 *
 * When the user record refuses the new token (it has cleared it), the
 * sign-in has failed: the flag follows, the channel reopens as guest and only
 * the busy state ends. When the refresh times out or fails, no token is
 * kept: it is cleared, the flag follows, the channel reopens as guest and
 * the host's time-out or error callback runs. In both cases the screen stays.
 *
 * A screen closed meanwhile still gets the whole sequence but for its busy
 * state and the leaving.
 */
export async function runSignInSuccess(
  reply: LoginReply,
  host: SignInHost,
  { kind, successText = 'hall:tipsSignInSuccess', method = 'phone', report }: SignInSuccessOptions,
): Promise<SignInOutcome> {
  const setBusy = (busy: boolean) => {
    if (host.isOpen()) host.setLoading(busy);
  };

  setToken(reply.token, reply.exprire_time);
  if (kind === 'google') {
    reconnectWhenConnected(host);
    userStore.updateIsLogin();
  } else {
    userStore.updateIsLogin();
    if (kind === 'account') {
      userStore.updateGeneral(reply.general ?? 0);
      userStore.updatePackNo(reply.pack_no ?? 0);
    }
    reconnectWhenConnected(host);
  }

  try {
    await getUserInfo();
  } catch (error) {
    const timedOut = error instanceof HttpTimeoutError;
    Logger.warn('[signIn] user record', timedOut ? 'timed out' : 'failed', '; token dropped');
    clearToken();
    endAsGuest(host);
    if (timedOut) host.onTimeout();
    else host.onError(error);
    return timedOut ? 'timedOut' : 'failed';
  }

  if (!getIsLogined()) {
    Logger.warn('[signIn] user record refused the new token');
    endAsGuest(host);
    setBusy(false);
    return 'refused';
  }

  setBusy(false);
  host.toast.show(translate(successText), { type: 'success' });
  if (report) report();
  else reportSignIn(method);
  if (host.isOpen()) host.leave();
  return 'signedIn';
}
