import { buildConfig } from '@/utils/buildConfig';
import { Logger } from '@/utils/logger';
import { isIos } from '@/utils/platform';

import type { GoogleSignInPlatform } from './googleSignInPlatform';
import { createServiceGate, hasNativeModule, missingModule } from './nativeService';

export {
  googleIdToken,
  isGoogleSignInSuccess,
  type GoogleSignInPlatform,
} from './googleSignInPlatform';

/** The native side of Google Sign-In. */
const NATIVE_MODULE = 'RNGoogleSignin';

type GoogleSignInLibrary = typeof import('@react-native-google-signin/google-signin');

/** The library, loaded once its native side is known to be there (it asks for it at load). */
const library = (): GoogleSignInLibrary['GoogleSignin'] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('@react-native-google-signin/google-signin') as GoogleSignInLibrary).GoogleSignin;

/** Sign-in runs only in a build that holds it and with this platform's client id. */
const googleSignInReady = createServiceGate('googleSignIn', () => {
  if (!hasNativeModule(NATIVE_MODULE)) return missingModule(NATIVE_MODULE);
  const clientId = isIos() ? buildConfig.iosGClientId : buildConfig.androidGClientId;
  if (clientId === '')
    return 'no client id for this platform (IOS_G_CLIENT_ID / ANDROID_G_CLIENT_ID unset)';
  return undefined;
});

/** What the account picker gives when sign-in is off: as if the player closed it. */
const NOT_SIGNED_IN = { type: 'cancelled', data: null } as const;

/**
 * Configures the library. A configuration it refuses (a build without the
 * web client id cannot ask for offline access) is only logged: the screen
 * stays usable and a later Google sign-in fails with the library's error.
 */
export const configureGoogleSignIn: GoogleSignInPlatform['configureGoogleSignIn'] = (settings) => {
  if (!googleSignInReady()) return;
  try {
    library().configure({
      webClientId: settings.webClientId,
      offlineAccess: settings.offlineAccess,
      iosClientId: settings.iosClientId,
    });
  } catch (error) {
    Logger.warn('[googleSignIn] not configured:', error instanceof Error ? error.message : error);
  }
};

export const checkGoogleServices: GoogleSignInPlatform['checkGoogleServices'] = async () => {
  if (!googleSignInReady()) return;
  // Rejects on Android when Play services are missing or out of date; true elsewhere.
  const present = await library().hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!present) throw new Error('Google Play services are not available');
};

export const signInWithGoogle: GoogleSignInPlatform['signInWithGoogle'] = async () =>
  googleSignInReady() ? library().signIn() : NOT_SIGNED_IN;

export const getGoogleCurrentUser: GoogleSignInPlatform['getGoogleCurrentUser'] = () =>
  googleSignInReady() ? library().getCurrentUser() : null;

export const signOutOfGoogle: GoogleSignInPlatform['signOutOfGoogle'] = async () => {
  if (!googleSignInReady()) return;
  await library().signOut();
};
