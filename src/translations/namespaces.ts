import type { Namespace } from './en';

/** The namespaces, in the English set's order. */
export const namespaces = [
  'activity',
  'common',
  'error',
  'finance',
  'hall',
  'login',
  'tip',
] as const satisfies readonly Namespace[];

// Fails to compile when a namespace is left out of the list above.
const everyNamespaceListed: Exclude<Namespace, (typeof namespaces)[number]> extends never
  ? true
  : never = true;
void everyNamespaceListed;
