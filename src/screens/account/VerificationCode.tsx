import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLink } from '@/screens/common/ScreenStub';
import { StubInput } from '@/screens/common/StubInput';

export type VerificationCodeProps = NativeStackScreenProps<RootStackParamList, 'VerificationCode'>;

/** The verification-code step of registration: completes it with the profile and the code. */
export function VerificationCode({ route }: VerificationCodeProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const { handleRegisterFunc, person_profile } = route.params ?? {};
  return (
    <ScreenStub testID="verification-code-screen" title={t('hall:signUp')}>
      <StubInput
        testID="verification-code-input"
        value={code}
        onChangeText={setCode}
        placeholder={t('login:enterCode')}
      />
      <StubLink
        testID="verification-code-confirm"
        label={t('login:confirm')}
        onPress={() => handleRegisterFunc?.(person_profile, { code })}
      />
    </ScreenStub>
  );
}
