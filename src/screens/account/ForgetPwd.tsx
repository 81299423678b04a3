import { useTranslation } from 'react-i18next';

import { ScreenStub } from '@/screens/common/ScreenStub';

/** The first step of the password reset: the account to reset. */
export function ForgetPwd() {
  const { t } = useTranslation();
  return <ScreenStub testID="forget-pwd-screen" title={t('login:forgetPwd')} />;
}
