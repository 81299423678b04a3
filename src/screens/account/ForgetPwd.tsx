import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLink } from '@/screens/common/ScreenStub';
import { StubInput } from '@/screens/common/StubInput';

export type ForgetPwdProps = NativeStackScreenProps<RootStackParamList, 'ForgetPwd'>;

/** The first step of the password reset: the account to reset. */
export function ForgetPwd({ navigation }: ForgetPwdProps) {
  const { t } = useTranslation();
  const [account, setAccount] = useState('');
  return (
    <ScreenStub testID="forget-pwd-screen" title={t('login:forgetPwd')}>
      <StubInput
        testID="forget-pwd-account"
        value={account}
        onChangeText={setAccount}
        placeholder={t('login:resetError')}
      />
      <StubLink
        testID="forget-pwd-next"
        label={t('login:nextStep')}
        onPress={() => navigation.navigate('PhoneVerification', { account: account.trim() })}
      />
    </ScreenStub>
  );
}
