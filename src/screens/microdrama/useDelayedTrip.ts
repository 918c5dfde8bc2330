import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `go` once, `delayMs` after `start`. While a trip is waiting, further starts join it rather
 * than adding another, so a burst of presses moves on once. `cancel` drops the waiting trip, and so
 * does the page closing.
 */
export function useDelayedTrip(go: () => void, delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestGo = useRef(go);

  useEffect(() => {
    latestGo.current = go;
  }, [go]);

  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => cancel, [cancel]);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latestGo.current();
    }, delayMs);
  }, [delayMs]);

  return { start, cancel };
}
