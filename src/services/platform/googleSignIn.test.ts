/*
 * Drives the phone layer against the library's mock, from configuration through sign-in to
 * sign-out. Spies are added where a test needs to see a call or force an answer.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import * as phone from './googleSignIn';

const settings = { webClientId: 'web-id', offlineAccess: true, iosClientId: 'ios-id' };

// Puts the spied methods back, so one test's spy does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the phone layer', () => {
  it('configures the library with both client ids and offline access', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    phone.configureGoogleSignIn(settings);
    expect(configure).toHaveBeenCalledWith(settings);
  });

  // configureGoogleSignIn catches what the library throws, so an exception here would mean its try
  // block no longer covers the call.
  it('leaves a refused configuration at a debug line (no web client id with offline access)', () => {
    expect(() =>
      phone.configureGoogleSignIn({ webClientId: '', offlineAccess: true, iosClientId: '' }),
    ).not.toThrow();
  });

  it('signs in, gives the id token, the current user, and signs out', async () => {
    await expect(phone.checkGoogleServices()).resolves.toBeUndefined();
    const result = await phone.signInWithGoogle();
    expect(phone.isGoogleSignInSuccess(result)).toBe(true);
    expect(phone.googleIdToken(result)).toBe('mockIdToken');
    expect(phone.getGoogleCurrentUser()?.user.email).toBe('mockEmail');
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await phone.signOutOfGoogle();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('reports missing services as a failure', async () => {
    // Resolving to false, not rejecting, exercises the layer's own check, which turns it into an
    // error.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(false);
    await expect(phone.checkGoogleServices()).rejects.toThrow('not available');
  });
});
