import type { CarouselRuns } from './carouselCycle';

/** One page every this many ms; the current mark's fill takes as long. */
export const CAROUSEL_INTERVAL_MS = 2000;
/** How long the current mark takes to grow and the previous one to shrink. */
export const MARK_RESIZE_MS = 300;
/** A mark's short and long widths, and its height. */
export const MARK_SHORT = 6;
export const MARK_LONG = 56;
export const TRACK_COLOUR = 'rgba(255, 255, 255, 0.3)';

/** The props of the carousel's indicator. */
export interface IndicatorProps {
  count: number;
  current: number;
  previous: number;
  /** Whether the marks move: only while the carousel is shown and the app in front. */
  running: boolean;
  /** The browser's runs of the carousel, which move the marks; none on the phone. */
  runs?: CarouselRuns | null;
}
