import type { ReactElement } from 'react';

import type { EndOfListCheck } from '@/screens/game/paging/endOfList';

/** One entry of the Casino page's list. */
export interface PageRow {
  /** Stable within the page. */
  key: string;
  render: () => ReactElement | null;
}

/**
 * What the page's body puts under the category bar: its rows, and the paging
 * check that takes the page's scroll reports.
 */
export interface BodyReport {
  rows: readonly PageRow[];
  endOfList?: EndOfListCheck;
}

export type OnBodyReport = (report: BodyReport) => void;

export const EMPTY_BODY: BodyReport = Object.freeze({ rows: [] });
