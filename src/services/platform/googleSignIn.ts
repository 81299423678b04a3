import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Logger } from '@/utils/logger';

import type { GoogleSignInPlatform } from './googleSignInPlatform';

export {
  googleIdToken,
  isGoogleSignInSuccess,
  type GoogleAccount,
  type GoogleSignInPlatform,
  type GoogleSignInResult,
  type GoogleSignInSettings,
} from './googleSignInPlatform';

/**
 * Configures the library. A configuration it refuses (a build without the
 * web client id cannot ask for offline access) is only logged: the screen
 * stays usable and a later Google sign-in fails with the library's error.
 */
export const configureGoogleSignIn: GoogleSignInPlatform['configureGoogleSignIn'] = (settings) => {
  try {
    GoogleSignin.configure({
      webClientId: settings.webClientId,
      offlineAccess: settings.offlineAccess,
      iosClientId: settings.iosClientId,
    });
  } catch (error) {
    Logger.warn('[googleSignIn] not configured:', error instanceof Error ? error.message : error);
  }
};

export const checkGoogleServices: GoogleSignInPlatform['checkGoogleServices'] = async () => {
  // Rejects on Android when Play services are missing or out of date; true elsewhere.
  const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!present) throw new Error('Google Play services are not available');
};

export const signInWithGoogle: GoogleSignInPlatform['signInWithGoogle'] = () =>
  GoogleSignin.signIn();

export const getGoogleCurrentUser: GoogleSignInPlatform['getGoogleCurrentUser'] = () =>
  GoogleSignin.getCurrentUser();

export const signOutOfGoogle: GoogleSignInPlatform['signOutOfGoogle'] = async () => {
  await GoogleSignin.signOut();
};
