/*
 * Renders the sign-in form and takes a password sign-in from the button press to the finished
 * session. A press passes the empty-field check and the busy guard, loads the cipher, builds and
 * posts the request, then sorts the reply into missing, refused, lacking a token, or usable; the
 * last goes on to runSignInSuccess. The timeout and error handlers are shared by the request, the
 * sign-in host and the Google button, so these can end the busy state and warn in the same way.
 * The checks made on blur just set the messages under the fields and do not hold back a submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

// A plain request function despite its name.
import { useLoginByAccount as postAccountLogin } from '@/services/accountRequests';
import { hasErrno } from '@/services/errno';
import { configureGoogleSignIn } from '@/services/platform/googleSignIn';
import type { RootStackParamList } from '@/navigation/types';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';
import { aesUtil } from '@/utils/aesUtil';
import { buildConfig } from '@/utils/buildConfig';
import { Logger } from '@/utils/logger';
import { clearToken, getLoginData, setLoginData } from '@/utils/login';

import { GoogleLogin } from './GoogleLogin';
import { identifierForLog } from './identifierForLog';
import { identifierIsValid, passwordLengthIsValid } from './identifierChecks';
import { parseLoginReply } from './loginRecords';
import { accountSignInMethod, buildAccountLoginRequest } from './loginRequests';
import { runSignInSuccess } from './signInSuccess';
import { useSignInHost } from './useSignInHost';
import {
  AccountBottomInfo,
  CheckBox,
  ComButton,
  chooseCountryCodeOption,
  PhoneNumberInput,
  PwdInput,
  TextLine,
  type CountryCodeOption,
} from './widgets';
import { withoutSecrets } from './withoutSecrets';

export type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** The sign-in screen: an e-mail address or phone number with a password, or Google. */
export function Login({ navigation }: LoginProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toast = useToast();

  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoadingState] = useState(false);
  const [accountError, setAccountError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [remember, setRemember] = useState(false);
  // Passed uncalled, so React runs it to get the initial option and not again on later renders.
  const [countryCode, setCountryCode] = useState<CountryCodeOption>(chooseCountryCodeOption);
  // The busy guard itself: two presses in one frame must not both get through.
  const busy = useRef(false);

  // Writes the ref and the state together. The ref changes at once and is what handleLogin reads;
  // the state arrives with the next render and feeds the button's loading prop. Setting one
  // without the other would leave the guard and the button disagreeing.
  const setLoading = (value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  };

  useEffect(() => {
    configureGoogleSignIn({
      webClientId: buildConfig.androidGClientId,
      offlineAccess: true,
      iosClientId: buildConfig.iosGClientId,
    });
  });

  // The remembered login, restored once when the screen opens; the box stays unticked.
  useEffect(() => {
    const getLocalLoginData = () => {
      const data = getLoginData();
      // With nothing stored, both fields keep their empty initial text.
      if (!data) return;
      setAccount(data.account);
      setPassword(data.password);
    };
    getLocalLoginData();
  }, []);

  // Runs on blur, not on each keystroke. The same text can be valid under one country code and not
  // under another, so the option held in state is part of the check. A valid text clears an
  // earlier message.
  const handlePhoneNumberInputChange = (text: string) => {
    setAccountError(identifierIsValid(text, countryCode.value) ? '' : t('login:phoneNumberError'));
  };

  const handlePasswordInputChange = (text: string) => {
    setPasswordError(passwordLengthIsValid(text) ? '' : t('login:pwdError'));
  };

  const handleCheckPress = () => {
    // `remember` keeps its old value for the rest of this render, so the new one is worked out
    // once and used for both the box and the store.
    const ticked = !remember;
    setRemember(ticked);
    try {
      // Unticking writes a pair of empty strings in place of the stored login.
      setLoginData(ticked ? { account, password } : { account: '', password: '' });
    } catch (error) {
      // A failed write is not shown to the user, as signing in does not depend on it. The log gets
      // the error's name without its message, which could quote the values being stored.
      Logger.warn(
        '[login] remembered login not written:',
        error instanceof Error ? error.name : 'error',
      );
    }
  };

  // Ending the busy state is part of the job: if the ref stayed true, handleLogin would return
  // early on every later press.
  const handleLoginTimeOut = () => {
    setLoading(false);
    toast.show(translate('hall:requestTimeOut'), { type: 'warning' });
  };

  // Besides serving as a callback, this is called directly by handleLogin when the cipher fails to
  // load, when no reply comes back and when the reply holds no token.
  const handleLoginError = () => {
    setLoading(false);
    toast.show(translate('hall:requestError'), { type: 'warning' });
  };

  // Gives the steps after a reply their access to this screen: handleLogin asks it whether the
  // screen is still open and for the socket channel, then hands it whole to runSignInSuccess.
  const host = useSignInHost({
    setLoading,
    onTimeout: handleLoginTimeOut,
    onError: handleLoginError,
    leave: () => navigation.goBack(),
  });

  const handleLogin = async () => {
    // Stands before the guard is taken, so this exit has no busy state to undo.
    if (!account || !password) {
      toast.show(translate('hall:tipsSignInfo'), { type: 'warning' });
      return;
    }
    if (busy.current) return;
    // From here on, each way out has to see that the busy state ends, either directly or through
    // one of the callbacks.
    setLoading(true);
    try {
      // The identifier's cipher: the browser build fetches it at the first sign-in.
      await aesUtil.loadRsa();
    } catch {
      handleLoginError();
      return;
    }
    // Has to wait for the cipher loaded above, which the identifier in the request needs.
    const request = buildAccountLoginRequest(account, password);
    Logger.log('Logging in with:', identifierForLog(account));
    let reply;
    try {
      reply = await postAccountLogin(request, handleLoginTimeOut, handleLoginError);
    } catch {
      // The callbacks above have ended the busy state and said why.
      return;
    }
    Logger.log('handleLogin --- loginRes', withoutSecrets(reply));
    // An undefined reply did not throw, so the catch above has not dealt with it and the error is
    // reported here.
    if (reply === undefined) {
      handleLoginError();
      return;
    }
    // The server answered but refused. The token is cleared and the screen stays for another try.
    if (hasErrno(reply)) {
      clearToken();
      // The user may have left during the request, so the state is touched just while the screen
      // is open.
      if (host.isOpen()) setLoading(false);
      const channel = host.channel();
      // A channel without a socket has nothing to reconnect.
      if (channel.ws) channel.reconnectWS();
      return;
    }
    // An answer without an errno can still lack the token. Stopping here means runSignInSuccess
    // gets a parsed reply.
    const loginReply = parseLoginReply(reply);
    if (!loginReply) {
      Logger.warn('[login] reply without a login token');
      handleLoginError();
      return;
    }
    // The busy state is still on at this point; the host passed along was built with setLoading.
    // The method is derived from the account text as typed.
    await runSignInSuccess(loginReply, host, {
      kind: 'account',
      method: accountSignInMethod(account),
    });
  };

  const handleForgetPwd = () => navigation.navigate('ForgetPwd');
  const toRegister = () => navigation.navigate('Register');

  return (
    <View testID="login-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      {/* A tap that no control takes closes the on-screen keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PhoneNumberInput
          testID="login-account"
          value={account}
          showTimeZone
          keyboardType="default"
          onChangeText={(text, option) => {
            // Text and option are stored together, so the blur check judges a text under the
            // country code it was entered with.
            setAccount(text);
            setCountryCode(option);
          }}
          onBlur={handlePhoneNumberInputChange}
          errorMessage={accountError}
        />
        <PwdInput
          testID="login-password"
          style={styles.gap}
          value={password}
          placeholder="login:password"
          keyboardType="default"
          onChangeText={setPassword}
          onBlur={handlePasswordInputChange}
          errorMessage={passwordError}
        />
        <Text
          testID="login-forget-pwd"
          accessibilityRole="link"
          onPress={handleForgetPwd}
          style={[styles.forget, { color: colors.eGColor5 }]}
        >
          {t('login:forgetPwd')}
        </Text>
        <View style={styles.remember}>
          <CheckBox
            testID="login-remember"
            checkSelected={remember}
            handleCheckPress={handleCheckPress}
          />
          <Text style={[styles.rememberText, { color: colors.eGColor20 }]}>
            {t('login:rememberPwd')}
          </Text>
        </View>
        <ComButton testID="login-submit" loading={loading} onPress={() => void handleLogin()} />
        <View style={styles.register}>
          <Text style={[styles.registerTip, { color: colors.eGColor20 }]}>
            {t('login:noAccountTips')}
          </Text>
          <Text
            testID="login-register"
            accessibilityRole="link"
            onPress={toRegister}
            style={[styles.registerLink, { color: colors.eGColor101 }]}
          >
            {t('hall:signUp')}
          </Text>
        </View>
        <TextLine value={t('login:or')} />
        <GoogleLogin
          navigation={navigation}
          setLoading={setLoading}
          handleLoginTimeOut={handleLoginTimeOut}
          handleLoginError={handleLoginError}
        />
        <AccountBottomInfo />
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so theme colours cannot live here; they are added inline at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  gap: { marginTop: 16 },
  forget: { marginTop: 12, alignSelf: 'flex-end', fontWeight: 'bold', fontSize: 12 },
  remember: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  rememberText: { fontSize: 12 },
  register: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerTip: { fontSize: 14, marginRight: 6 },
  registerLink: { fontSize: 14, fontWeight: 'bold' },
});
