import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLink } from '@/screens/common/ScreenStub';

export type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** The sign-in screen. */
export function Login({ navigation }: LoginProps) {
  const { t } = useTranslation();
  return (
    <ScreenStub testID="login-screen" title={t('hall:signIn')}>
      <StubLink
        testID="login-forget-pwd"
        label={t('login:forgetPwd')}
        onPress={() => navigation.navigate('ForgetPwd')}
      />
      <StubLink
        testID="login-register"
        label={t('hall:signUp')}
        onPress={() => navigation.navigate('Register')}
      />
    </ScreenStub>
  );
}
