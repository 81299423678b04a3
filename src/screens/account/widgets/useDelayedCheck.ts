import { useCallback, useEffect, useRef } from 'react';

import { DELAYED_CHECK_MS } from './fieldConfig';

/** A field's host check, or nothing when the field may not run it. */
export type FieldCheck = ((text: string) => void) | undefined;

/**
 * The field's one delayed-check timer, the same across redraws. `schedule`
 * restarts it with the latest text; when it fires, the check the field gives
 * at that moment runs with that text (none given: nothing runs). A pending
 * check is dropped when the field leaves the screen.
 */
export function useDelayedCheck(currentCheck: FieldCheck): (text: string) => void {
  const checkRef = useRef<FieldCheck>(currentCheck);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    checkRef.current = currentCheck;
  });

  useEffect(
    () => () => {
      clearTimeout(timerRef.current);
      timerRef.current = undefined;
    },
    [],
  );

  return useCallback((text: string) => {
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      checkRef.current?.(text);
    }, DELAYED_CHECK_MS);
  }, []);
}
