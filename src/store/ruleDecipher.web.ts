import type { RuleDecipher } from './ruleDecipher';

export type { RuleDecipher } from './ruleDecipher';

/**
 * In the browser the activity store starts without a decipher: the cipher
 * library stays out of the start file and comes with the screens that read
 * the rule texts, which hand the store its decipher as their file loads
 * (`setRuleDecipher`). The phone takes ruleDecipher.ts.
 */
export const ruleDecipherAtStart: RuleDecipher | undefined = undefined;
