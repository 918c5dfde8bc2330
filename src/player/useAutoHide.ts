import { useEffect, useEffectEvent } from 'react';

const AUTO_HIDE_MS = 5000;

/**
 * Calls `hide` after 5000 ms of `armed` staying true. The count starts over each time `armed`
 * turns true again and is dropped when it turns false or the component goes away.
 */
export function useAutoHide(armed: boolean, hide: () => void) {
  const onTimeUp = useEffectEvent(hide);
  useEffect(() => {
    if (!armed) return;
    const timer = setTimeout(() => onTimeUp(), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [armed]);
}
