import { registerLaterFile } from '@/navigation/laterFiles.web';

import type { TranslationSet } from './en';

/**
 * Gives the English set to `add` once its file has come: it is never shown
 * (the active language is the Spanish set's), so the browser build leaves it
 * out of the start file and fetches it with the other later files, at idle
 * once the lobby's first tile is drawn. The phone takes englishSet.ts.
 */
export function carryEnglishSet(add: (set: TranslationSet) => void): void {
  registerLaterFile(() => import('./en').then(({ en }) => add(en)));
}
