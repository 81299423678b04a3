import { createRecordingGoogleSignIn } from './googleSignInRecorder';
import { browserPlatform } from './platformRecorder';

export {
  googleIdToken,
  isGoogleSignInSuccess,
  type GoogleAccount,
  type GoogleSignInPlatform,
  type GoogleSignInResult,
  type GoogleSignInSettings,
} from './googleSignInPlatform';

// The browser has no Google Sign-In of the phone: the services are reported
// missing, calls are recorded and nothing is sent. Tests script the picker
// through `browserGoogleSignIn`.

export const browserGoogleSignIn = createRecordingGoogleSignIn(browserPlatform);

export const {
  configureGoogleSignIn,
  checkGoogleServices,
  signInWithGoogle,
  getGoogleCurrentUser,
  signOutOfGoogle,
} = browserGoogleSignIn;
