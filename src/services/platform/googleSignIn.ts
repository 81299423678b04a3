import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInPlatform } from './googleSignInPlatform';

export {
  googleIdToken,
  isGoogleSignInSuccess,
  type GoogleAccount,
  type GoogleSignInPlatform,
  type GoogleSignInResult,
  type GoogleSignInSettings,
} from './googleSignInPlatform';

export const configureGoogleSignIn: GoogleSignInPlatform['configureGoogleSignIn'] = (settings) => {
  GoogleSignin.configure({
    webClientId: settings.webClientId,
    offlineAccess: settings.offlineAccess,
    iosClientId: settings.iosClientId,
  });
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
