import 'i18next';

import type { TranslationSet } from './en';
import type { namespaces } from './namespaces';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Every namespace, the first ("activity") serving keys written without one,
    // so that `useTranslation()` takes "hall:signIn" as well as "deposit.bonus".
    defaultNS: typeof namespaces;
    resources: TranslationSet;
    returnNull: false;
  }
}
