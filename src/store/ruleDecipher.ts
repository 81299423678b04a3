import { aesUtil } from '@/utils/aesUtil';

/** Deciphers one activity rule text; a text that does not decipher comes back as it is. */
export type RuleDecipher = (text: string) => string;

/**
 * The decipher of activity rule texts that the activity store has from the
 * start: on the phone the bundle holds the cipher library. The browser build
 * takes ruleDecipher.web.ts.
 */
export const ruleDecipherAtStart: RuleDecipher | undefined = (text) => aesUtil.getDecString(text);
