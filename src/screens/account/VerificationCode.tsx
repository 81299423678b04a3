import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { getSendCodeReqParams, postGetPhoneVerifyCode } from '@/services/accountRequests';
import { hasErrno } from '@/services/errno';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';
import { aesUtil } from '@/utils/aesUtil';
import { VerfiyCodeTypeEnum } from '@/utils/enums';

import { GoogleLogin } from './GoogleLogin';
import { cipherReady } from './register/cipherReady';
import { CODE_LENGTH, OTPInput } from './register/OTPInput';
import { isEmailDestination } from './register/registerRecords';
import { createStyles } from './register/stepStyles';
import { requestFailureHandlers } from './requestFailureHandlers';
import { useIsOpen } from './useLatest';
import { AccountBottomInfo, ComButton, TextLine } from './widgets';

export type VerificationCodeProps = NativeStackScreenProps<RootStackParamList, 'VerificationCode'>;

/** How long a sent code must wait before another may be asked for. */
const RESEND_COUNTDOWN_SECONDS = 240;
/** The countdown's step. */
const COUNTDOWN_TICK_MS = 1000;
const MS_PER_SECOND = 1000;
/** The code request of registration. */
const REGISTER_CODE_TYPE = 1;
const LINK_DISABLED = '#516382';
const LINK_ENABLED = '#AFC2E4';

/** The verification-code step of registration: sends a code and hands it to the form's registration. */
export function VerificationCode({ navigation, route }: VerificationCodeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors).code, [colors]);
  const toast = useToast();
  const isOpen = useIsOpen();
  const { base_info, handleRegisterFunc, person_profile } = route.params ?? {};
  const phoneNumber = base_info?.phoneNumber ?? '';
  const byEmail = isEmailDestination(phoneNumber);

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [linkDisabled, setLinkDisabled] = useState(false);
  const [secondsLeft, setSecondsLeftState] = useState(RESEND_COUNTDOWN_SECONDS);
  // The timer reads and writes the seconds between renders.
  const seconds = useRef(RESEND_COUNTDOWN_SECONDS);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const leftAt = useRef(0);
  const lastAppState = useRef(AppState.currentState);

  const setSecondsLeft = (value: number) => {
    seconds.current = value;
    setSecondsLeftState(value);
  };

  const stopTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const endCountdown = () => {
    stopTimer();
    setSecondsLeft(RESEND_COUNTDOWN_SECONDS);
    running.current = false;
    setLinkDisabled(false);
  };

  const startCountdown = () => {
    stopTimer();
    timer.current = setInterval(() => {
      const next = seconds.current - 1;
      if (next <= 0) endCountdown();
      else setSecondsLeft(next);
    }, COUNTDOWN_TICK_MS);
  };

  /** Sends the code; true once the server answered (an error number included). */
  const sendVerifyCode = async (verifyType: number): Promise<boolean> => {
    if (!(await cipherReady())) return false;
    const body = getSendCodeReqParams({
      verifyType,
      codeType: REGISTER_CODE_TYPE,
      identifier: aesUtil.rsaEncryptPhone(phoneNumber),
    });
    let reply;
    try {
      reply = await postGetPhoneVerifyCode(body);
    } catch {
      return false;
    }
    if (typeof reply !== 'object' || reply === null) return false;
    if (!hasErrno(reply) && isOpen()) {
      toast.show(translate('hall:tipsHasSendVerificationCode'), { type: 'success' });
    }
    return true;
  };

  const sendCode = async (): Promise<void> => {
    if (seconds.current < RESEND_COUNTDOWN_SECONDS) return;
    // Opened without the form's operation or a destination: nothing to send a code for.
    if (!handleRegisterFunc || phoneNumber === '') return;
    const kind = byEmail ? VerfiyCodeTypeEnum.Email : VerfiyCodeTypeEnum.Phone;
    return sendVerifyCode(kind).then((answered) => {
      if (!answered || !isOpen()) return;
      running.current = true;
      startCountdown();
      setLinkDisabled(true);
    });
  };

  useEffect(() => {
    leftAt.current = Date.now();
    void sendCode();
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastAppState.current;
      if (next === 'inactive' || next === 'background') {
        stopTimer();
        leftAt.current = Date.now();
      } else if (
        next === 'active' &&
        (last === 'inactive' || last === 'background') &&
        running.current
      ) {
        const away = Math.round((Date.now() - leftAt.current) / MS_PER_SECOND);
        const left = Math.max(0, seconds.current - away);
        if (left <= 0) {
          endCountdown();
        } else {
          setSecondsLeft(left);
          startCountdown();
        }
      }
      lastAppState.current = next;
    });
    return () => {
      subscription.remove();
      stopTimer();
    };
    // Each visit sends one code and listens while it lasts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmit = () => {
    setLoading(true);
    if (code.length === CODE_LENGTH) {
      setCodeError(false);
      if (handleRegisterFunc) handleRegisterFunc(person_profile, { code });
      else navigation.navigate('Register');
    } else {
      setCodeError(true);
      toast.show(translate('hall:tipsEnterTheVerificationCode'), { type: 'warning' });
    }
    setLoading(false);
  };

  const { handleLoginTimeOut, handleLoginError } = requestFailureHandlers(setLoading, toast);

  const destination = byEmail ? phoneNumber : `${base_info?.acode ?? ''} ${phoneNumber}`;
  const resendText =
    linkDisabled && secondsLeft > 0
      ? `${t('login:resendCode')}${secondsLeft} ${t('login:seconds')}.`
      : t('login:resendCode2');

  return (
    <View testID="verification-code-screen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          <Text style={styles.title}>{t('login:verificationCodeTips')}</Text>
          <Text testID="verification-code-destination" style={styles.destination}>
            {t('login:verificationCodeTips2')}
            <Text style={styles.destinationValue}>{destination}</Text>
          </Text>
          <OTPInput style={styles.otp} setValue={setCode} codeError={codeError} />
          {codeError ? (
            <Text testID="verification-code-error" style={styles.error}>
              {t('login:verification_error')}
            </Text>
          ) : null}
          <Text
            testID="verification-code-resend"
            accessibilityRole="link"
            accessibilityState={{ disabled: linkDisabled }}
            disabled={linkDisabled}
            onPress={() => void sendCode()}
            style={[styles.resend, { color: linkDisabled ? LINK_DISABLED : LINK_ENABLED }]}
          >
            {resendText}
          </Text>
          <ComButton
            testID="verification-code-submit"
            text={t('login:signIn').toUpperCase()}
            loading={loading}
            onPress={handleSubmit}
          />
          <Text
            testID="verification-code-back"
            accessibilityRole="link"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            {t('login:previousStep')}
          </Text>
          <TextLine value={t('login:or')} />
          <GoogleLogin
            navigation={navigation}
            setLoading={setLoading}
            handleLoginTimeOut={handleLoginTimeOut}
            handleLoginError={handleLoginError}
          />
          <AccountBottomInfo />
        </Pressable>
      </ScrollView>
    </View>
  );
}
