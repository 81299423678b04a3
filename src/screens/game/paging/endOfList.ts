import { useMemo } from 'react';

import { useTrailingDebounce } from '@/screens/home/rows/useTrailingDebounce';

/** How near the end of the content a scroll report must come to schedule a paging check. */
const END_REACHED_DISTANCE = 50;
/** The paging check runs this long after the last such report. */
const LOAD_MORE_DEBOUNCE_MS = 500;

/** The part of a list's scroll report that the paging check reads. */
export interface ScrollReport {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** Whether the list has been scrolled to within 50 of its end. */
function isNearListEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollReport) {
  return contentOffset.y >= contentSize.height - layoutMeasurement.height - END_REACHED_DISTANCE;
}

export interface EndOfListCheck {
  /** For each scroll report of the list. */
  onScroll: (report: ScrollReport) => void;
}

/**
 * The debounced paging check of a list: a scroll report within 50 of the end
 * runs `check` 500 ms after the last of a burst. The list's own end-reached
 * call is not used: it also fires while a new list is still short, before
 * anyone scrolled, and would ask for page 2 at once.
 */
export function useEndOfListCheck(check: () => void): EndOfListCheck {
  const schedule = useTrailingDebounce(check, LOAD_MORE_DEBOUNCE_MS);
  return useMemo(
    () => ({
      onScroll: (report: ScrollReport) => {
        if (isNearListEnd(report)) schedule();
      },
    }),
    [schedule],
  );
}
