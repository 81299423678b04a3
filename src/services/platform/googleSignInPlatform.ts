/** The settings Google Sign-In is configured with before each use. */
export interface GoogleSignInSettings {
  /** The web client id: the server checks the id token against it. */
  webClientId: string;
  /** Asks for a server auth code beside the id token. */
  offlineAccess: boolean;
  iosClientId: string;
}

/** The Google account of a sign-in, as far as the app reads it. */
export interface GoogleAccount {
  idToken: string | null;
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName?: string | null;
    familyName?: string | null;
    photo?: string | null;
  };
}

/** What the account picker gives: an account, or nothing when the player closed it. */
export type GoogleSignInResult =
  { type: 'success'; data: GoogleAccount } | { type: 'cancelled'; data: null };

/** Google Sign-In as the app uses it. */
export interface GoogleSignInPlatform {
  configureGoogleSignIn(settings: GoogleSignInSettings): void;
  /** Resolves when the services sign-in needs are present (Android: Google Play services); rejects otherwise. */
  checkGoogleServices(): Promise<void>;
  /** Opens the account picker. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** The account of the last sign-in that has not been signed out, or null. */
  getGoogleCurrentUser(): GoogleAccount | null;
  /** Forgets the signed-in Google account on this device. */
  signOutOfGoogle(): Promise<void>;
}

/** Whether a picker result holds an account. */
export function isGoogleSignInSuccess(
  result: GoogleSignInResult,
): result is { type: 'success'; data: GoogleAccount } {
  return result.type === 'success';
}

/** The id token of a successful result; "" when it has none. */
export function googleIdToken(result: GoogleSignInResult): string {
  return isGoogleSignInSuccess(result) ? (result.data.idToken ?? '') : '';
}
