import 'i18next';

import type { namespaces, TranslationSet } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Every namespace, the first ("activity") serving keys written without one,
    // so that `useTranslation()` takes "hall:signIn" as well as "deposit.bonus".
    defaultNS: typeof namespaces;
    resources: TranslationSet;
    returnNull: false;
  }
}
