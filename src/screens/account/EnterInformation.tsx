import { useTranslation } from 'react-i18next';

import { ScreenStub } from '@/screens/common/ScreenStub';

/** The profile step of registration (route parameters `base_info`, `handleRegisterFunc`). */
export function EnterInformation() {
  const { t } = useTranslation();
  return <ScreenStub testID="enter-information-screen" title={t('hall:signUp')} />;
}
