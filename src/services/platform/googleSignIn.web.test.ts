import * as web from './googleSignIn.web';
import { GoogleServicesMissingError } from './googleSignInRecorder';
import { browserPlatform } from './platformRecorder';

// The browser layer, by path: jest runs as iOS and would pick the phone file.

const settings = { webClientId: 'web-id', offlineAccess: true, iosClientId: 'ios-id' };

// Both objects live as long as the module, so recorded calls and scripted results would otherwise
// carry over into the next test.
afterEach(() => {
  browserPlatform.clear();
  web.browserGoogleSignIn.reset();
});

describe('the browser layer', () => {
  it('reports the services missing and opens nothing', async () => {
    web.configureGoogleSignIn(settings);
    await expect(web.checkGoogleServices()).rejects.toBeInstanceOf(GoogleServicesMissingError);
    // toEqual compares the whole list in order, so an extra recorded call fails too.
    expect(browserPlatform.calls).toEqual([
      {
        service: 'googleSignIn',
        kind: 'configure',
        offlineAccess: true,
        hasWebClientId: true,
        hasIosClientId: true,
      },
      { service: 'googleSignIn', kind: 'servicesCheck' },
    ]);
    // The client ids may be recorded only as present or absent, not as text.
    expect(JSON.stringify(browserPlatform.calls)).not.toMatch(/web-id|ios-id/);
  });

  it('follows the scripted picker: success with an id token, cancel, error', async () => {
    const google = web.browserGoogleSignIn;
    google.setServicesPresent(true);
    await expect(web.checkGoogleServices()).resolves.toBeUndefined();

    google.scriptSignIn({ outcome: 'success', idToken: 'id-1' });
    const success = await web.signInWithGoogle();
    expect(web.googleIdToken(success)).toBe('id-1');
    expect(web.getGoogleCurrentUser()?.idToken).toBe('id-1');

    // Still a success, but without a token: googleIdToken turns the null into an empty string.
    google.scriptSignIn({ outcome: 'success', idToken: null });
    expect(web.googleIdToken(await web.signInWithGoogle())).toBe('');

    google.scriptSignIn({ outcome: 'cancel' });
    const cancelled = await web.signInWithGoogle();
    expect(web.isGoogleSignInSuccess(cancelled)).toBe(false);

    const failure = new Error('picker broke');
    google.scriptSignIn({ outcome: 'error', error: failure });
    // toBe demands the very error that was scripted, not a wrapped copy.
    await expect(web.signInWithGoogle()).rejects.toBe(failure);

    await web.signOutOfGoogle();
    expect(web.getGoogleCurrentUser()).toBeNull();
  });
});
