/*
 * Shows the account sign-up form and takes the player from typed fields to a signed-in session.
 * The server's registration settings decide which fields appear and which are required. On submit
 * the identifier and account name are checked with the server, then the password, birth date,
 * invite code and terms; the first failure ends the attempt. What passes goes either straight to
 * the registration request or to a profile or code screen, which receives a callback that sends
 * the request later. The loading flag is shared by the checks, the request and Google sign-in,
 * while a ref keeps two registration requests from overlapping. The cipher must be ready before
 * identifiers are enciphered or a request is built.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlockModal } from '@/components/BlockModal';
import { ArrowDownIcon } from '@/components/icons/ArrowDownIcon';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { resetToHome } from '@/navigation/resets';
import type { HandleRegisterFunc, RootStackParamList } from '@/navigation/types';
import {
  checkCountryAllowReg,
  postCheckUserAccExists,
  reqUserRegisterV3,
} from '@/services/accountRequests';
import { afLogEvent, GALogEvent } from '@/services/analytics';
import { hasErrno } from '@/services/errno';
import { configureGoogleSignIn } from '@/services/platform/googleSignIn';
import { Global } from '@/store/setting';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';
import { aesUtil } from '@/utils/aesUtil';
import { getAcode } from '@/utils/appIdentity';
import { buildConfig } from '@/utils/buildConfig';
import { AF_Report_Event_Type, GA_Report_Event_Type } from '@/utils/enums';
import {
  getAccountInputError,
  passwordError as passwordIsInvalid,
  subStrFormDate,
  validAccount,
  validEmail,
} from '@/utils/validation';

import { GoogleLogin } from './GoogleLogin';
import { registrationPhoneIsValid } from './identifierChecks';
import { parseLoginReply } from './loginRecords';
import { BirthPicker } from './register/BirthPicker';
import { cipherReady } from './register/cipherReady';
import { ComTabView } from './register/ComTabView';
import { ConfigView } from './register/ConfigView';
import { privacyPageUrl } from './register/privacyPage';
import {
  buildRegisterRequest,
  currentRegisterSettings,
  EMAIL_TAB,
  initBirth,
  isEntryEnabled,
  isEntryRequired,
  isInviteTextValid,
  PHONE_TAB,
  type IdentifierKind,
  type RegisterDraft,
  type RegisterFormValues,
} from './register/registerRecords';
import { createStyles } from './register/registerStyles';
import './register/stepParamsWarning';
import { runSignInSuccess } from './signInSuccess';
import { requestFailureHandlers } from './requestFailureHandlers';
import { useIsOpen } from './useLatest';
import { useSignInHost } from './useSignInHost';
import {
  AccountBottomInfo,
  CheckBox,
  ComButton,
  ComInput,
  PhoneNumberInput,
  PwdInput,
  TextIcon,
  TextLine,
  type CountryCodeOption,
} from './widgets';

export type RegisterProps = NativeStackScreenProps<RootStackParamList, 'Register'>;

const INVITE_ARROW_SIZE = 8;

/** `_param` of a reply record, or an empty record. */
function paramOf(reply: unknown): Record<string, unknown> {
  // typeof null is also 'object', so null needs its own test. With both guards a caller can read a
  // field such as allow directly: a missing record gives undefined instead of throwing.
  if (typeof reply !== 'object' || reply === null) return {};
  const param = (reply as { _param?: unknown })._param;
  return typeof param === 'object' && param !== null ? (param as Record<string, unknown>) : {};
}

/** Waits for a request; nothing when it got no answer (not sent, time-out, transport failure). */
async function settle<T>(request: Promise<T> | undefined): Promise<T | undefined> {
  // Rejection and a request that was never made both become undefined, so callers have one "no
  // answer" case to test and need no try block of their own.
  if (!request) return undefined;
  try {
    return await request;
  } catch {
    return undefined;
  }
}

/** The registration analytics: "af_complete_registration" with {}, "sign_up" with the method. */
function reportRegister(method: 'email' | 'phone'): void {
  // Neither promise is awaited, so a slow analytics call does not hold up the sign-in that
  // triggers it.
  void afLogEvent(AF_Report_Event_Type.register, {});
  void GALogEvent(GA_Report_Event_Type.register, { method });
}

/** The registration form, laid out by the server's registration configuration. */
export function Register({ navigation }: RegisterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const toast = useToast();
  // Asked after awaited work, because the player may have left the form meanwhile; state changes
  // and messages for the form are then skipped.
  const isOpen = useIsOpen();

  // Read afresh at every render: a configuration that arrives later applies at the next one.
  const settings = currentRegisterSettings();
  const entry = (field: string) => settings.baseFields.get(field);
  const phoneEntry = entry('phone');
  const emailEntry = entry('email');
  const accountEntry = entry('account');
  const birthEntry = entry('birth');
  const inviteEntry = entry('invite_code');
  const termsEntry = entry('accept_app_contract');
  const promoEntry = entry('accept_promo_contract');
  const showTabs = isEntryEnabled(phoneEntry) && isEntryEnabled(emailEntry);

  // The initial tab is worked out once, on mount: phone when its entry is enabled, otherwise
  // email. With both enabled the form therefore starts on phone, and the tab bar lets the player
  // change it.
  const [identifierKind, setIdentifierKind] = useState<IdentifierKind>(() =>
    isEntryEnabled(currentRegisterSettings().baseFields.get('phone')) ? PHONE_TAB : EMAIL_TAB,
  );
  const [phone, setPhone] = useState('');
  // Holds the value of the country option last reported by the phone input. The number is
  // validated against it, and it travels to the next step as acode.
  const [phoneOption, setPhoneOption] = useState('');
  const [email, setEmail] = useState('');
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [birth, setBirth] = useState(() => new Date());
  // Upper limit for the date picker. It starts as today and is replaced, together with birth, by
  // the date from initBirth once the country check allows registration.
  const [latestBirth, setLatestBirth] = useState(() => new Date());
  const [inviteText, setInviteText] = useState('');
  const [inviteOpen, setInviteOpen] = useState(true);
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsHint, setTermsHint] = useState(false);
  const [receiveEmail, setReceiveEmail] = useState(true);
  const [phoneError, setPhoneError] = useState('');
  const [emailError, setEmailError] = useState('');
  const [accountError, setAccountError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [inviteError, setInviteError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [blockVisible, setBlockVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One registration request at a time, whichever screen asks for it.
  const registering = useRef(false);

  const { handleLoginTimeOut, handleLoginError } = requestFailureHandlers(setLoading, toast);

  const host = useSignInHost({
    setLoading,
    onTimeout: handleLoginTimeOut,
    onError: handleLoginError,
    // Settings are read when the sign-in finishes, not when the form was drawn. With profile or
    // code steps enabled another screen may lie on top of the form, and going back once would
    // merely uncover the form, so the stack is reset to home instead.
    leave: () => {
      const now = currentRegisterSettings();
      if (now.profileEnabled || now.codeEnabled) navigation.dispatch(resetToHome());
      else navigation.goBack();
    },
  });

  // Runs from applyCountryAnswer on an allowing reply, so a refused or unanswered country check
  // does not configure Google sign-in from here.
  const initGoogleLogin = () => {
    configureGoogleSignIn({
      webClientId: buildConfig.androidGClientId,
      offlineAccess: true,
      iosClientId: buildConfig.iosGClientId,
    });
  };

  /** Acts on the country check's reply: the block page when refused, else the form's set-up. */
  const applyCountryAnswer = (reply: unknown): boolean | undefined => {
    // No usable answer is not a refusal: undefined is returned, the block page stays hidden and
    // the form can still be filled in.
    if (typeof reply !== 'object' || reply === null) return undefined;
    // Permission must be explicit. A reply with an errno, without allow, or with a value such as 1
    // or 'true' counts as refused, since the comparison is strict.
    const allowed = !hasErrno(reply) && paramOf(reply).allow === true;
    if (!isOpen()) return allowed;
    if (allowed) {
      initGoogleLogin();
      // One date serves as both the preselected birth date and the latest one selectable, so the
      // picker opens on its own upper limit and the player moves back from there.
      const latest = initBirth();
      setBirth(latest);
      setLatestBirth(latest);
    } else {
      setBlockVisible(true);
    }
    return allowed;
  };

  /** The country check: true allowed, false refused (block page), nothing without an answer. */
  const checkIsBlock = (): Promise<boolean | undefined> =>
    settle(checkCountryAllowReg()).then(applyCountryAnswer);

  useEffect(() => {
    void checkIsBlock();
    // The country is checked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Whether the identifier or account name is free: true free, false taken or refused, nothing without an answer. */
  const checkUserAccExistsFun = async (
    text: string,
    isAccount: boolean,
    kind: IdentifierKind = identifierKind,
  ): Promise<boolean | undefined> => {
    // Enciphering comes next, so a cipher that is not ready ends the check here. The result is
    // undefined rather than false, because nothing has been learned about the name.
    if (!(await cipherReady())) return undefined;
    const enciphered = aesUtil.rsaEncryptPhone(text);
    // Each question carries one identifier. The account flag outranks kind, so an account check
    // ignores the current tab; a phone number also needs its area code, which email and account do
    // not.
    const body = isAccount
      ? { account: enciphered }
      : kind === PHONE_TAB
        ? { phone: enciphered, a_code: getAcode() }
        : { email: enciphered };
    const reply = await settle(postCheckUserAccExists(body));
    if (typeof reply !== 'object' || reply === null) return undefined;
    // An errno means the server refused the question. The caller gets false, but no field is
    // marked as taken.
    if (hasErrno(reply)) return false;
    // Free requires an explicit exists === false. A reply that lacks the field falls through and
    // is treated as taken.
    if (paramOf(reply).exists === false) return true;
    if (!isOpen()) return false;
    // The same text goes to the field and to the toast. It is picked by what was asked, so the
    // message lands beside the input it concerns.
    const takenText = translate(
      isAccount ? 'error:errno1314' : kind === PHONE_TAB ? 'error:errno1328' : 'error:errno1327',
    );
    if (isAccount) setAccountError(takenText);
    else if (kind === PHONE_TAB) setPhoneError(takenText);
    else setEmailError(takenText);
    toast.show(takenText, { type: 'danger' });
    return false;
  };

  // Runs on blur and again at submit. The local format test comes first, so a malformed number
  // costs no request; the result is then true, false or undefined, as checkUserAccExistsFun gives
  // it.
  const handlePhoneInputChange = async (text: string) => {
    const trimmed = text.trim();
    if (!registrationPhoneIsValid(trimmed, phoneOption)) {
      setPhoneError(t('login:phoneNumberInputError'));
      return false;
    }
    // Cleared before the server is asked, otherwise the old format message would stay visible
    // while the reply is pending.
    setPhoneError('');
    // The kind is named rather than left to its default, so the reply marks the phone field
    // whichever tab is current.
    return checkUserAccExistsFun(trimmed, false, PHONE_TAB);
  };

  const handleEmailChange = async (text: string) => {
    if (!validEmail(text)) {
      setEmailError(t('login:emailInputError'));
      return false;
    }
    setEmailError('');
    return checkUserAccExistsFun(text, false, EMAIL_TAB);
  };

  const handleUserNameInputChange = (text: string) => {
    const valid = validAccount(text);
    setAccountError(valid ? '' : getAccountInputError());
    return valid;
  };

  const handlePasswordInputChange = (text: string) => {
    // The imported check reports a bad password, hence the negation. It is imported under another
    // name because passwordError is already this component's message state.
    const valid = !passwordIsInvalid(text);
    setPasswordError(valid ? '' : t('login:pwdError'));
    return valid;
  };

  /** An invite code must be digits; a good one becomes the process-wide invite code. */
  const handleInviteCodeInputChange = (text: string) => {
    // Empty text is refused here even when the code is optional; inviteAcceptable lets that case
    // pass before calling. Leaving the field empty on blur therefore shows the error without
    // blocking an optional submit.
    if (text === '' || !isInviteTextValid(text)) {
      setInviteError(t('login:inviteCodeError'));
      return false;
    }
    setInviteError('');
    // Written on blur as well as at submit, so the shared code can change before the form is sent.
    // Number drops leading zeros: '0042' is stored as 42.
    Global.Setting.inviteCode = Number(text);
    return true;
  };

  // Number and country option are stored together so that validation sees a matching pair. The
  // text stays as typed; trimming happens when it is checked and when the form values are built.
  const setPhoneInfo = (text: string, option: CountryCodeOption) => {
    setPhone(text);
    setPhoneOption(option.value);
  };

  // Account and password stay on screen across a tab change, so their messages are cleared. Phone
  // and email errors have separate state, and each is drawn only with its own input.
  const clearAllError = () => {
    setAccountError('');
    setPasswordError('');
  };

  const onTabClick = (index: IdentifierKind) => {
    clearAllError();
    setIdentifierKind(index);
  };

  const handleCheckPress = (box: 'terms' | 'promo') => {
    if (box === 'promo') {
      setReceiveEmail((value) => !value);
      return;
    }
    // Uses the value before the press. Going from ticked to unticked passes true and shows the
    // hint; going from unticked to ticked passes false and hides it.
    setTermsHint(termsTicked);
    setTermsTicked(!termsTicked);
  };

  const handleResponsibleTxtClick = () => {
    navigation.navigate('WebViewDialog', { url: privacyPageUrl() });
  };

  // Rebuilt at each render and captured by handleRegisterFunc. A submit works with the render in
  // which the button was pressed, so edits made while the server checks run do not reach that
  // request. The phone is trimmed just as it was for its check.
  const formValues: RegisterFormValues = {
    identifierKind,
    phone: phone.trim(),
    email,
    account,
    password,
    inviteText,
    birth,
    receiveEmail,
  };

  // Sends the request and hands a good reply to the sign-in flow. The step records are the profile
  // and validation code; both are absent when the form registers without a further screen.
  const register = async (
    values: RegisterFormValues,
    ...stepRecords: Parameters<HandleRegisterFunc>
  ) => {
    // A ref changes at once and is shared by callbacks from different renders. A state flag could
    // still read false in an older callback held by a step screen, letting a second request
    // through.
    if (registering.current) return;
    registering.current = true;
    try {
      setLoading(true);
      // Awaited before buildRegisterRequest, in the same order as in the availability check.
      // Failure goes through the common error handler, and no request is made.
      if (!(await cipherReady())) {
        handleLoginError();
        return;
      }
      const request = buildRegisterRequest(values, ...stepRecords);
      let reply;
      try {
        reply = await reqUserRegisterV3(request, handleLoginTimeOut, handleLoginError);
      } catch {
        // The callbacks above have ended the progress and said why.
        return;
      }
      // A request can resolve without a reply record. That takes the general error path, because
      // neither an errno nor login data can be read from it.
      if (reply === undefined || typeof reply !== 'object') {
        handleLoginError();
        return;
      }
      // An errno ends the attempt with the loading flag cleared and does not go through
      // handleLoginError, unlike an unreadable reply below.
      if (hasErrno(reply)) {
        if (isOpen()) setLoading(false);
        return;
      }
      const loginReply = parseLoginReply(reply);
      if (!loginReply) {
        handleLoginError();
        return;
      }
      // Taken from the submitted values, not from the tab state, so analytics names the identifier
      // that was actually registered.
      const method = values.identifierKind === EMAIL_TAB ? 'email' : 'phone';
      // Awaited so that the registering flag stays set until the sign-in work is finished, not
      // merely until the reply arrives.
      await runSignInSuccess(loginReply, host, {
        kind: 'register',
        successText: 'hall:tipsSignUpSuccess',
        report: () => reportRegister(method),
      });
    } finally {
      // In finally, because the body has several early returns; a path that left the flag set
      // would block later attempts on this form.
      registering.current = false;
    }
  };

  /** The registration with the form's values of this moment; the steps call it with their records. */
  const handleRegisterFunc: HandleRegisterFunc = (person_profile, validate_code) => {
    void register(formValues, person_profile, validate_code);
  };

  const goToNextStep = (draft: RegisterDraft) => {
    // Read again because the checks before this point waited on the server, and the settings may
    // have changed since the form was drawn.
    const now = currentRegisterSettings();
    // The profile step takes precedence: with profile and code both enabled, EnterInformation
    // opens first. Without a profile step, the code screen needs codeEnabled and validateMode 1;
    // otherwise registration starts immediately.
    if (now.profileEnabled) {
      navigation.navigate('EnterInformation', { base_info: draft, handleRegisterFunc });
    } else if (!now.codeEnabled || now.validateMode !== 1) {
      handleRegisterFunc();
    } else {
      navigation.navigate('VerificationCode', { base_info: draft, handleRegisterFunc });
    }
  };

  /** The invite text at submit: a required one must be given, and any given one must be digits. */
  const inviteAcceptable = () => {
    // An empty optional code passes without leaving an error. An empty required code reaches the
    // handler and fails there, and a non-empty one is validated whether required or not.
    if (inviteText === '' && !isEntryRequired(inviteEntry)) return true;
    return handleInviteCodeInputChange(inviteText);
  };

  // Runs the checks one after another, each failure clearing the loading flag through stop. The
  // field handlers used on blur are reused here, so a field that never lost focus is still checked
  // and shows its own message.
  const handleRegister = async () => {
    setLoading(true);
    const stop = () => {
      if (isOpen()) setLoading(false);
    };
    const identifierFree =
      identifierKind === PHONE_TAB
        ? await handlePhoneInputChange(phone)
        : await handleEmailChange(email);
    // Compared with true because the result has three values: false means invalid or taken,
    // undefined means no answer, and neither may continue.
    if (identifierFree !== true) return stop();
    if (isEntryRequired(accountEntry) && !handleUserNameInputChange(account)) return stop();
    const accountFree = await checkUserAccExistsFun(account, true);
    // Without an answer the attempt stops but the name is not marked as taken; the branch below is
    // for a definite false.
    if (accountFree === undefined) return stop();
    if (!accountFree) {
      // Replaces the message the check may just have set, and supplies one when the server refused
      // with an errno, a case in which the check sets none.
      setAccountError(t('login:accountExists'));
      return stop();
    }
    if (!handlePasswordInputChange(password)) return stop();
    if (isEntryRequired(birthEntry) && !birth) {
      toast.show(translate('login:birthError'), { type: 'warning' });
      return stop();
    }
    if (!inviteAcceptable()) {
      toast.show(translate('login:inviteCodeError'), { type: 'warning' });
      return stop();
    }
    // Unticked terms block the submit only when the settings enable that entry; otherwise its tick
    // box state is ignored.
    if (isEntryEnabled(termsEntry) && !termsTicked) {
      toast.show(translate('login:acceptError'), { type: 'warning' });
      setTermsHint(true);
      return stop();
    }
    // On the email tab phoneNumber carries the email address, so a reader of this draft must not
    // assume digits.
    const draft: RegisterDraft = {
      phoneNumber: identifierKind === PHONE_TAB ? phone.trim() : email,
      acode: phoneOption,
    };
    // Loading ends before moving on, so the form is not left busy beneath a step screen. If
    // registration starts directly, register turns the flag on again.
    stop();
    goToNextStep(draft);
  };

  const stepFollows = settings.profileEnabled || settings.codeEnabled;
  // Capitalised because JSX treats a lower-case tag as a built-in element name, not as a variable
  // holding a component.
  const InviteArrow = inviteOpen ? ArrowUpIcon : ArrowDownIcon;

  return (
    <View testID="register-screen" style={styles.screen}>
      {/* A tap that no control takes closes the on-screen keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View>
          {showTabs ? (
            <ComTabView currentIndex={identifierKind} setCurrentIndex={onTabClick} />
          ) : null}
          {identifierKind === PHONE_TAB ? (
            <PhoneNumberInput
              testID="register-phone"
              placeholder={t('login:register_phone')}
              keyboardType="numeric"
              showTimeZone
              value={phone}
              errorMessage={phoneError}
              onChangeText={setPhoneInfo}
              onBlur={(text) => void handlePhoneInputChange(text)}
              config={phoneEntry}
            />
          ) : (
            <PhoneNumberInput
              testID="register-email"
              placeholder={t('login:register_email')}
              value={email}
              errorMessage={emailError}
              onChangeText={(text) => setEmail(text)}
              onBlur={(text) => void handleEmailChange(text)}
              config={emailEntry}
            />
          )}
          <ComInput
            testID="register-account"
            style={styles.gap}
            placeholder="login:register_username"
            value={account}
            onChangeText={setAccount}
            errorMessage={accountError}
            onBlur={handleUserNameInputChange}
            showIcon={false}
            config={accountEntry}
          />
          <PwdInput
            testID="register-password"
            style={styles.gap}
            placeholder="login:register_pwd"
            value={password}
            onChangeText={setPassword}
            errorMessage={passwordError}
            onBlur={handlePasswordInputChange}
            keyboardType="default"
          />
          <TextIcon
            testID="register-birth"
            style={styles.gap}
            placeholder={t('login:register_birth')}
            text={subStrFormDate(birth)}
            onPress={() => setPickerOpen(true)}
            config={birthEntry}
          />
          <ConfigView config={inviteEntry}>
            <Pressable
              testID="register-invite-toggle"
              accessibilityRole="button"
              onPress={() => setInviteOpen((open) => !open)}
              style={styles.toggle}
            >
              <Text style={styles.label}>{t('login:register_code')}</Text>
              <InviteArrow
                width={INVITE_ARROW_SIZE}
                height={INVITE_ARROW_SIZE}
                fill={colors.eGColor19}
              />
            </Pressable>
            {inviteOpen ? (
              <ComInput
                testID="register-invite"
                style={styles.gap}
                placeholder="login:register_code_tips"
                value={inviteText}
                onChangeText={setInviteText}
                errorMessage={inviteError}
                showIcon={false}
                config={inviteEntry}
                onBlur={handleInviteCodeInputChange}
              />
            ) : null}
          </ConfigView>
          <ConfigView config={termsEntry}>
            <View style={styles.checkRow}>
              <CheckBox
                testID="register-terms"
                checkSelected={termsTicked}
                handleCheckPress={() => handleCheckPress('terms')}
              />
              <Text style={[styles.label, styles.checkText]}>
                {t('login:register_accept')}
                <Text
                  testID="register-privacy"
                  accessibilityRole="link"
                  onPress={handleResponsibleTxtClick}
                  style={styles.link}
                >
                  {t('login:policiesAndPrivacy')}
                </Text>
                {t('login:register_18')}
              </Text>
            </View>
            {termsHint ? (
              <Text testID="register-terms-hint" style={styles.hint}>
                {t('login:agreeAgreement')}
              </Text>
            ) : null}
          </ConfigView>
          <ConfigView config={promoEntry}>
            <View style={styles.promoRow}>
              <CheckBox
                testID="register-promo"
                checkSelected={receiveEmail}
                handleCheckPress={() => handleCheckPress('promo')}
              />
              <Text style={styles.label}>{t('login:register_receive')}</Text>
            </View>
          </ConfigView>
          <ComButton
            testID="register-submit"
            text={t(stepFollows ? 'login:nextStep' : 'hall:signIn')}
            loading={loading}
            onPress={() => void handleRegister()}
          />
          <View style={styles.signInRow}>
            <Text style={styles.signInTip}>{t('login:haveAccountTips')}</Text>
            <Text
              testID="register-sign-in"
              accessibilityRole="link"
              onPress={() => navigation.navigate('Login')}
              style={styles.signInLink}
            >
              {t('hall:signIn')}
            </Text>
          </View>
          <TextLine value={t('login:or')} />
          <GoogleLogin
            navigation={navigation}
            setLoading={setLoading}
            handleLoginTimeOut={handleLoginTimeOut}
            handleLoginError={handleLoginError}
          />
        </View>
        <AccountBottomInfo />
      </ScrollView>
      <BlockModal visible={blockVisible} setVisible={setBlockVisible} />
      <BirthPicker
        visible={pickerOpen}
        value={birth}
        maximumDate={latestBirth}
        onConfirm={(date) => {
          // The chosen date is stored on confirm alone; cancelling closes the picker and leaves
          // birth as it was.
          setPickerOpen(false);
          setBirth(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
