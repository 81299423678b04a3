import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLine } from '@/screens/common/ScreenStub';

export type PhoneVerificationProps = NativeStackScreenProps<
  RootStackParamList,
  'PhoneVerification'
>;

/** The code step of the password reset for one account. */
export function PhoneVerification({ route }: PhoneVerificationProps) {
  const { t } = useTranslation();
  const account = route.params?.account ?? '';
  return (
    <ScreenStub testID="phone-verification-screen" title={t('login:forgetPwd')}>
      <StubLine testID="phone-verification-account">{account}</StubLine>
    </ScreenStub>
  );
}
