import type { ReactElement } from 'react';

import type { EndOfListCheck } from '@/screens/game/paging/endOfList';

/** One entry of the Casino page's list. */
export interface PageRow {
  /** Stable within the page. */
  key: string;
  render: () => ReactElement | null;
}

/**
 * What the page's body puts under the category bar: its rows, the paging
 * check that takes the page's scroll reports, and how far ahead it wants
 * rows drawn.
 */
export interface BodyReport {
  rows: readonly PageRow[];
  endOfList?: EndOfListCheck;
  /** How far past its visible part the list draws rows ahead; the list's own distance when absent. */
  drawAhead?: number;
}

export type OnBodyReport = (report: BodyReport) => void;

export const EMPTY_BODY: BodyReport = Object.freeze({ rows: [] });
