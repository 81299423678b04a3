import { en, type TranslationSet } from './en';

/**
 * Gives the English set to `add`: on the phone at once, the bundle holding
 * every text (the browser build fetches it later, englishSet.web.ts).
 */
export function carryEnglishSet(add: (set: TranslationSet) => void): void {
  add(en);
}
