import { createInstance, type PostProcessorModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { carryEnglishSet } from './englishSet';
import type { Namespace } from './en';
import { fr } from './fr';
import { namespaces } from './namespaces';

export type { Namespace } from './en';
export { namespaces } from './namespaces';
export { fillNamedParams } from './placeholders';

/** The language tag of the texts users see (it holds the Spanish set). */
const ACTIVE_LANGUAGE = 'fr';

/** Serves a key written without a namespace; every lookup in the client names one. */
export const defaultNS = 'activity' satisfies Namespace;

const NS_SEPARATOR = ':';
const KEY_SEPARATOR = '.';

const keyPattern = new RegExp(`^(?:${namespaces.join('|')})${NS_SEPARATOR}[^\\s${NS_SEPARATOR}]+$`);

/**
 * Whether a text has the form of a translation key: a known namespace, ":",
 * and a key without blanks or another ":" ("hall:signIn", "error:errno1211").
 */
export function isTranslationKey(text: string): boolean {
  return keyPattern.test(text);
}

/**
 * Lets a plain text through the lookup unchanged. The library would read
 * "Hora: 10:30" as the key " 10.30" of a namespace "Hora" and, finding
 * nothing, give back that mangled key. When nothing is found for a text that
 * is not a translation key, the text itself is the answer; a missing key
 * still gives the key without its namespace ("errno9999").
 */
const plainTextGuard: PostProcessorModule = {
  type: 'postProcessor',
  name: 'plainTextGuard',
  process(value: string, key: string | string[], options: TOptions) {
    const keys = Array.isArray(key) ? key : [key];
    const text = keys[0];
    if (keys.length !== 1 || text === undefined) return value;
    const resolved = (options as { i18nResolved?: { res?: unknown } }).i18nResolved;
    if (resolved === undefined || resolved.res !== undefined) return value;
    return isTranslationKey(text) ? value : text;
  },
};

/** The translation instance, ready as soon as this module has loaded. */
export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(plainTextGuard)
  .init({
    resources: { fr },
    lng: ACTIVE_LANGUAGE,
    fallbackLng: ACTIVE_LANGUAGE,
    ns: namespaces,
    defaultNS,
    nsSeparator: NS_SEPARATOR,
    keySeparator: KEY_SEPARATOR,
    // The resources are in memory: set up synchronously, before any screen draws.
    initAsync: false,
    returnEmptyString: true,
    returnNull: false,
    // Callers fill their placeholders themselves; the library inserts nothing.
    interpolation: { escapeValue: false },
    postProcess: [plainTextGuard.name],
    postProcessPassResolved: true,
  });

/** The English set beside the Spanish one, under "en" (never shown: the active language stays "fr"). */
carryEnglishSet((set) => {
  for (const namespace of namespaces) i18n.addResourceBundle('en', namespace, set[namespace]);
});

/**
 * Looks up a text that is only known at run time: a built key
 * ("error:errno" + number, "login:" + field name) or a text that may already
 * be translated. A key gives its text, a missing key the key without its
 * namespace, and any other text comes back unchanged.
 */
export function translate(text: string): string {
  return (i18n.t as (key: string) => string)(text);
}

/** Whether the active set holds a text (the empty text included) under a key. */
export function hasTranslation(key: string): boolean {
  return isTranslationKey(key) && i18n.exists(key, { returnObjects: false });
}
