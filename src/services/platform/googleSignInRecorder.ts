import type {
  GoogleAccount,
  GoogleSignInPlatform,
  GoogleSignInResult,
} from './googleSignInPlatform';
import type { PlatformRecorder } from './platformRecorder';

/** What the next account picker does. */
export type ScriptedGoogleSignIn =
  | { outcome: 'success'; idToken?: string | null; email?: string }
  | { outcome: 'cancel' }
  | { outcome: 'error'; error?: unknown };

/** A Google Sign-In that signs in nobody on its own: it records each call and is driven by its owner. */
export interface RecordingGoogleSignIn extends GoogleSignInPlatform {
  /** Whether the services check passes (missing at start). */
  setServicesPresent(present: boolean): void;
  /** What the next sign-in gives; without a script it fails. */
  scriptSignIn(script: ScriptedGoogleSignIn): void;
  /** Back to the start: services missing, nothing scripted, nobody signed in. */
  reset(): void;
}

/** The error of the services check when the services are missing. */
export class GoogleServicesMissingError extends Error {
  constructor() {
    super('Google Sign-In services are not available here');
    this.name = 'GoogleServicesMissingError';
  }
}

function accountOf(script: { idToken?: string | null; email?: string }): GoogleAccount {
  const email = script.email ?? 'jugador@gmail.example';
  return {
    idToken: script.idToken === undefined ? 'scripted-google-id-token' : script.idToken,
    user: { id: 'scripted-google-user', email, name: null },
  };
}

/**
 * Google Sign-In of the browser build, and the stand-in tests drive: the
 * services are missing until told otherwise, so nothing opens and nothing is
 * sent; a test scripts what the picker gives. Recorded calls never hold the
 * client ids or a token.
 */
export function createRecordingGoogleSignIn(recorder?: PlatformRecorder): RecordingGoogleSignIn {
  let servicesPresent = false;
  let script: ScriptedGoogleSignIn | undefined;
  let current: GoogleAccount | null = null;

  return {
    configureGoogleSignIn: (settings) => {
      recorder?.record({
        service: 'googleSignIn',
        kind: 'configure',
        offlineAccess: settings.offlineAccess,
        hasWebClientId: settings.webClientId !== '',
        hasIosClientId: settings.iosClientId !== '',
      });
    },
    checkGoogleServices: async () => {
      recorder?.record({ service: 'googleSignIn', kind: 'servicesCheck' });
      if (!servicesPresent) throw new GoogleServicesMissingError();
    },
    signInWithGoogle: async (): Promise<GoogleSignInResult> => {
      recorder?.record({ service: 'googleSignIn', kind: 'signIn' });
      const next = script;
      script = undefined;
      if (next?.outcome === 'success') {
        current = accountOf(next);
        return { type: 'success', data: current };
      }
      if (next?.outcome === 'cancel') return { type: 'cancelled', data: null };
      throw next?.error ?? new GoogleServicesMissingError();
    },
    getGoogleCurrentUser: () => current,
    signOutOfGoogle: async () => {
      recorder?.record({ service: 'googleSignIn', kind: 'signOut' });
      current = null;
    },
    setServicesPresent: (present) => {
      servicesPresent = present;
    },
    scriptSignIn: (next) => {
      script = next;
    },
    reset: () => {
      servicesPresent = false;
      script = undefined;
      current = null;
    },
  };
}
