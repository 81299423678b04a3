import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';

import { ResetMailModdal } from './reset/ResetMailModdal';
import { checkAccountExists, isEmailIdentifier, sendResetMessage } from './reset/resetRequests';
import { useIsOpen } from './useLatest';
import { ComButton, PhoneNumberInput } from './widgets';

export type ForgetPwdProps = NativeStackScreenProps<RootStackParamList, 'ForgetPwd'>;

/** The first step of the password reset: the account, then a reset mail or an SMS code. */
export function ForgetPwd({ navigation }: ForgetPwdProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toast = useToast();
  const [account, setAccount] = useState('');
  const [errorText, setErrorText] = useState('');
  const [mailVisible, setMailVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const isOpen = useIsOpen();
  // One send at a time, from the check to the mail or code: two presses in one frame must not both get through.
  const sending = useRef(false);

  /** The field may not be empty. */
  const checkAccount = (text: string): boolean => {
    const empty = text === '';
    setErrorText(empty ? t('login:resetError') : '');
    return !empty;
  };

  const handleSend = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await runSend();
    } finally {
      sending.current = false;
    }
  };

  const runSend = async () => {
    const identifier = account;
    if (!checkAccount(identifier)) return;
    setLoading(true);
    const exists = await checkAccountExists(identifier);
    if (!isOpen()) return;
    if (exists !== true) {
      setLoading(false);
      if (exists === false) {
        setErrorText(
          t(isEmailIdentifier(identifier) ? 'login:emailNotExists' : 'login:phoneNumberNotExists'),
        );
      }
      return;
    }
    setErrorText('');
    const sent = sendResetMessage(identifier);
    setLoading(false);
    const outcome = await sent;
    if (outcome.kind !== 'ok' || !isOpen()) return;
    toast.show(translate('hall:tipsHasSendVerificationCode'), { type: 'success' });
    if (isEmailIdentifier(identifier)) setMailVisible(true);
    else navigation.navigate('PhoneVerification', { account: identifier });
  };

  const closeMailNotice = () => {
    setMailVisible(false);
    navigation.goBack();
  };

  return (
    <View testID="forget-pwd-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Text style={styles.title}>{t('login:resetPassword')}</Text>
          <Text style={[styles.hint, { color: colors.eGColor20 }]}>
            {t('login:resetPasswordTips')}
          </Text>
          <PhoneNumberInput
            testID="forget-pwd-account"
            value={account}
            onChangeText={(text) => setAccount(text)}
            onBlur={checkAccount}
            errorMessage={errorText}
            placeholder={t('login:resetError')}
            showTimeZone
            inputStyle={styles.input}
          />
          <ComButton
            testID="forget-pwd-send"
            text={t('login:send')}
            loading={loading}
            onPress={() => void handleSend()}
          />
        </Pressable>
      </ScrollView>
      <ResetMailModdal visible={mailVisible} email={account} onClose={closeMailNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  hint: { marginTop: 10, marginBottom: 20, fontSize: 14 },
  input: { fontSize: 12 },
});
