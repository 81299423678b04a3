import { useTranslation } from 'react-i18next';

import { ScreenStub } from '@/screens/common/ScreenStub';

/** The registration form. */
export function Register() {
  const { t } = useTranslation();
  return <ScreenStub testID="register-screen" title={t('hall:signUp')} />;
}
