import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/types';
import { ScreenStub, StubLink } from '@/screens/common/ScreenStub';

export type EnterInformationProps = NativeStackScreenProps<RootStackParamList, 'EnterInformation'>;

/** The profile step of registration; hands its fields on to the code step. */
export function EnterInformation({ navigation, route }: EnterInformationProps) {
  const { t } = useTranslation();
  const { base_info, handleRegisterFunc } = route.params ?? {};
  return (
    <ScreenStub testID="enter-information-screen" title={t('hall:signUp')}>
      <StubLink
        testID="enter-information-next"
        label={t('login:nextStep')}
        onPress={() =>
          navigation.navigate('VerificationCode', {
            base_info,
            handleRegisterFunc,
            person_profile: {},
          })
        }
      />
    </ScreenStub>
  );
}
