/*
 * Finishes a password reset: it exchanges the code for a key and uses that key to set the new
 * password. The texts live in one form object and their messages in a second one with the same
 * keys; the check functions return a verdict and also write the message of their field.
 * handleReset runs the checks, then the two requests in order, because the second needs the key
 * from the first. Success resets the navigation to home, while a failure leaves the screen and its
 * texts in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from '@/components/vector';

import { resetToHome } from '@/navigation/resets';
import type { RootStackParamList } from '@/navigation/types';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';
import { passwordError } from '@/utils/validation';

import { checkResetCode, resetPassword } from './reset/resetRequests';
import { useIsOpen } from './useLatest';
import { ComButton, ComInput, PwdInput } from './widgets';

export type PhoneVerificationProps = NativeStackScreenProps<
  RootStackParamList,
  'PhoneVerification'
>;

/** A reset code has exactly this many characters. */
const RESET_CODE_LENGTH = 6;

/**
 * The messages use the same three keys, so `keyof ResetForm` can address a text and its message
 * alike.
 */
interface ResetForm {
  code: string;
  password: string;
  passwordConfirm: string;
}

const EMPTY_FORM: ResetForm = { code: '', password: '', passwordConfirm: '' };
/**
 * An empty string means no message; the checks write one to clear an earlier error.
 */
const NO_ERRORS = { code: '', password: '', passwordConfirm: '' };

/** A white arrow pointing left. */
function BackArrow() {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16">
      <Path
        d="M14 8 H2 M8 2 L2 8 L8 14"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The code step of the password reset: the SMS code and the new password twice. */
export function PhoneVerification({ navigation, route }: PhoneVerificationProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toast = useToast();
  // A missing param becomes an empty string, so the text and the request below have a string to
  // work with.
  const account = route.params?.account ?? '';
  const [form, setForm] = useState<ResetForm>(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Reset ignores presses while its requests run.
  const busy = useRef(false);
  // Asked after a wait, since the user can leave while a request is running.
  const isOpen = useIsOpen();

  // Takes the field first and returns the handler for its input. The updater form starts from the
  // latest state, so changes to two fields before one render do not overwrite each other.
  const setField = (field: keyof ResetForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // One submit can write several messages in a row. With a good code and a bad password, the code
  // is cleared first and the password message added next; starting from `current` keeps both
  // changes.
  const setError = (field: keyof ResetForm, text: string) =>
    setErrors((current) => ({ ...current, [field]: text }));

  // Judges the length alone: "12345" fails, while "abcdef" passes here and is left to the request.
  const checkCode = (code: string): boolean => {
    const ok = code.length === RESET_CODE_LENGTH;
    setError('code', ok ? '' : t('login:nullError'));
    return ok;
  };
  const checkPassword = (password: string): boolean => {
    // The imported passwordError gives something truthy for a bad password, hence the negation. It
    // is not the message kept in `errors`.
    const ok = !passwordError(password);
    setError('password', ok ? '' : t('login:pwdError'));
    return ok;
  };
  // The password comes in as an argument so that the blur handler and handleReset each compare
  // against the value they hold. Two empty texts count as a match, so emptiness is not caught
  // here.
  const checkConfirmation = (confirmation: string, password: string): boolean => {
    const ok = confirmation === password;
    setError('passwordConfirm', ok ? '' : t('login:pwdConfirmError'));
    return ok;
  };

  const warn = (key: string) => {
    // Once the screen is closed, a warning would have nothing to do with what the user is looking
    // at.
    if (isOpen()) toast.show(translate(key), { type: 'warning' });
  };

  const handleReset = async () => {
    if (busy.current) return;
    // Takes the texts as they are at the press, so edits made while the requests run do not change
    // the password that is sent.
    const { code, password, passwordConfirm } = form;
    // Stops at the first failing check: a code of five characters writes the code message and
    // leaves the other two as they were.
    if (
      !checkCode(code) ||
      !checkPassword(password) ||
      !checkConfirmation(passwordConfirm, password)
    ) {
      return;
    }
    // Set after the checks, so a form that fails them never takes the guard.
    busy.current = true;
    try {
      const checked = await checkResetCode(code, account);
      if (checked.kind !== 'ok') {
        // A result that is neither "ok" nor "refused" ends the attempt without a warning from this
        // screen.
        if (checked.kind === 'refused') warn('hall:requestError');
        return;
      }
      // The key from the code check stands in for code and account, neither of which is sent
      // again.
      const outcome = await resetPassword(password, checked.key);
      if (outcome !== 'ok') {
        if (outcome === 'refused') warn('hall:requestError');
        return;
      }
      // The password has been changed by now. If the user has left, a reset of the navigation
      // would pull them away from where they went.
      if (!isOpen()) return;
      toast.show(translate('hall:updated'), { type: 'success' });
      // A reset and not goBack, which would just return to the step before.
      navigation.dispatch(resetToHome());
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise the button would ignore
      // every later press.
      busy.current = false;
    }
  };

  // The Pressable around the content closes the keyboard on a tap beside the controls. It is
  // marked as not accessible so that screen readers reach the controls inside it and not one large
  // element. The resend link goes back one screen and sends nothing itself.
  return (
    <View
      testID="phone-verification-screen"
      style={[styles.screen, { backgroundColor: colors.eGColor1 }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Pressable
            testID="phone-verification-back"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.header}
          >
            <BackArrow />
            <Text style={styles.headerTitle}>{t('login:PhoneVerification')}</Text>
          </Pressable>
          <Text style={[styles.tips, { color: colors.eGColor20 }]}>
            {t('login:PhoneVerificationTips')}
            <Text testID="phone-verification-account" style={styles.account}>
              {` ${account}`}
            </Text>
            {t('login:30min')}
          </Text>
          <ComInput
            testID="phone-verification-code"
            value={form.code}
            onChangeText={setField('code')}
            placeholder="login:enterCode"
            showIcon={false}
            errorMessage={errors.code}
          />
          <PwdInput
            testID="phone-verification-password"
            style={styles.gap}
            value={form.password}
            onChangeText={setField('password')}
            onBlur={checkPassword}
            placeholder="login:newPassword"
            errorMessage={errors.password}
          />
          <PwdInput
            testID="phone-verification-confirm"
            style={styles.gap}
            value={form.passwordConfirm}
            onChangeText={setField('passwordConfirm')}
            onBlur={(text) => checkConfirmation(text, form.password)}
            placeholder="login:confirmPassword"
            errorMessage={errors.passwordConfirm}
          />
          <ComButton
            testID="phone-verification-reset"
            text={t('login:reset')}
            onPress={() => void handleReset()}
          />
          <View style={styles.resend}>
            <Text style={[styles.resendTip, { color: colors.eGColor20 }]}>
              {t('login:ResendTips')}
            </Text>
            <Text
              testID="phone-verification-resend"
              accessibilityRole="link"
              onPress={() => navigation.goBack()}
              style={[styles.resendLink, { color: colors.eGColor101 }]}
            >
              {t('login:reSend')}
            </Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * White is fixed here for the title and the account, while theme colours are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerTitle: { marginLeft: 10, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  tips: { marginBottom: 16, fontSize: 13, lineHeight: 18 },
  account: { color: '#FFFFFF', fontWeight: 'bold' },
  gap: { marginTop: 16 },
  resend: { marginTop: 16, flexDirection: 'row', justifyContent: 'center' },
  resendTip: { fontSize: 13, marginRight: 6 },
  resendLink: { fontSize: 13, fontWeight: 'bold' },
});
