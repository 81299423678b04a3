import type { ReactNode } from 'react';

/** The space between two runs of the ticker's row. */
export const MARQUEE_REPEAT_GAP = 20;
/** Ticker speed 1: one layout unit a frame of a 60 Hz display. */
export const MARQUEE_MS_PER_UNIT = 1000 / 60;

/** The time one run of a row `rowWidth` wide takes to move past, the gap after it included. */
export const tickerRunMs = (rowWidth: number): number =>
  (rowWidth + MARQUEE_REPEAT_GAP) * MARQUEE_MS_PER_UNIT;

export interface TickerProps {
  /** Two copies of one row. */
  children: [ReactNode, ReactNode];
  /** Whether the row moves: only while the bar is shown and the app in front. */
  running: boolean;
}
