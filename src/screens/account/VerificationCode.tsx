import { useTranslation } from 'react-i18next';

import { ScreenStub } from '@/screens/common/ScreenStub';

/**
 * The verification-code step of registration (route parameters `base_info`,
 * `handleRegisterFunc`, `person_profile`).
 */
export function VerificationCode() {
  const { t } = useTranslation();
  return <ScreenStub testID="verification-code-screen" title={t('hall:signUp')} />;
}
