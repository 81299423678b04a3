import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { reqGoogleLoginV3 } from '@/services/accountRequests';
import { hasErrno } from '@/services/errno';
import {
  checkGoogleServices,
  googleIdToken,
  isGoogleSignInSuccess,
  signInWithGoogle,
} from '@/services/platform/googleSignIn';
import { translate } from '@/translations';
import { Logger } from '@/utils/logger';
import { clearToken } from '@/utils/login';

import { GoogleMark } from './GoogleMark';
import { googleResultForLog } from './identifierForLog';
import { parseLoginReply } from './loginRecords';
import { buildGoogleLoginRequest } from './loginRequests';
import { runSignInSuccess } from './signInSuccess';
import { useSignInHost } from './useSignInHost';
import { withoutSecrets } from './withoutSecrets';

const GOOGLE_BUTTON_GREY = '#323838';

/** A step of the Google sign-in that ended it without a sign-in. */
class GoogleSignInStop extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'GoogleSignInStop';
  }
}

export interface GoogleLoginProps {
  /** The host screen's navigation; a sign-in goes back one screen. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  setLoading: (busy: boolean) => void;
  handleLoginTimeOut: () => void;
  handleLoginError: (error: unknown) => void;
}

/** The Google sign-in button of the sign-in, registration and code screens. */
export function GoogleLogin({
  navigation,
  setLoading,
  handleLoginTimeOut,
  handleLoginError,
}: GoogleLoginProps) {
  const { t } = useTranslation();
  const host = useSignInHost({
    setLoading,
    onTimeout: handleLoginTimeOut,
    onError: handleLoginError,
    leave: () => navigation.goBack(),
  });

  const signIn = async () => {
    try {
      Logger.log('google signIn 0');
      await checkGoogleServices();
      Logger.log('google signIn 1');
      const result = await signInWithGoogle();
      Logger.log('google signIn response ', googleResultForLog(result));
      if (!isGoogleSignInSuccess(result)) return;

      setLoading(true);
      const reply = await reqGoogleLoginV3(
        buildGoogleLoginRequest(googleIdToken(result)),
        handleLoginTimeOut,
        handleLoginError,
      );
      Logger.log('handleGoogleLogin --- loginRes', withoutSecrets(reply));
      if (reply === undefined) throw new GoogleSignInStop('request not sent');
      if (hasErrno(reply)) {
        host.toast.show(translate('hall:tipsSignInError'), { type: 'warning' });
        clearToken();
        setLoading(false);
        return;
      }
      const loginReply = parseLoginReply(reply);
      if (!loginReply) {
        handleLoginError(new GoogleSignInStop('reply without a login token'));
        throw new GoogleSignInStop('reply without a login token');
      }
      const outcome = await runSignInSuccess(loginReply, host, {
        kind: 'google',
        method: 'Google',
      });
      if (outcome === 'timedOut' || outcome === 'failed') {
        throw new GoogleSignInStop(`user record ${outcome}`);
      }
    } catch (error) {
      Logger.log('Google Play sign in error ', describeFailure(error));
    }
  };

  return (
    <Pressable
      testID="google-login"
      accessibilityRole="button"
      onPress={() => void signIn()}
      style={styles.button}
    >
      <GoogleMark />
      <Text style={styles.text}>{t('login:googleLogin')}</Text>
    </Pressable>
  );
}

/** What the debug line says of a failure: its name and message, never a payload. */
function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return JSON.stringify(withoutSecrets(error)) ?? String(error);
}

const styles = StyleSheet.create({
  button: {
    marginTop: 30,
    height: 48,
    borderRadius: 24,
    backgroundColor: GOOGLE_BUTTON_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10, color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
