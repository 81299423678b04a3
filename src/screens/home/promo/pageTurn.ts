import type { ScrollView } from 'react-native';

/** Settles a page turn still under way at its end page; a finished turn is left as it is. */
export type SettleTurn = () => void;

/** A page turn of the carousel's list, by scroll offsets. */
export interface PageTurn {
  /** Where the list stands when the turn starts: `from`, or a page that looks the same. */
  standsAt: number;
  from: number;
  to: number;
}

const settled: SettleTurn = () => undefined;

/**
 * Turns the carousel `list` from the page at `from` to the page at `to`: on
 * the phone, a jump to `from` where the list stands elsewhere, then the
 * list's own animated scroll.
 */
export function turnPage(list: ScrollView | null, { standsAt, from, to }: PageTurn): SettleTurn {
  if (standsAt !== from) list?.scrollTo({ x: from, animated: false });
  list?.scrollTo({ x: to, animated: true });
  return settled;
}
