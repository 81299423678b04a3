import type { ScrollView } from 'react-native';

/** Settles a page turn still under way at its end page; a finished turn is left as it is. */
export type SettleTurn = () => void;

const settled: SettleTurn = () => undefined;

/**
 * Turns the carousel `list` from the page at `fromX` to the page at `toX`:
 * on the phone, the list's own animated scroll.
 */
export function turnPage(list: ScrollView | null, _fromX: number, toX: number): SettleTurn {
  list?.scrollTo({ x: toX, animated: true });
  return settled;
}
