import { useCallback, useEffect, useRef, useState } from 'react';

const LOADING_MS = 1000;

/**
 * The loading indicator a jump shows: `startLoading()` shows it and hides it one second after the
 * latest jump. It does not follow the player's own loading state. The pending reset is cleared
 * when the component goes away, so it never touches a page that has closed.
 */
export function useLoadingReset() {
  const [loading, setLoading] = useState(false);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  const startLoading = useCallback(() => {
    setLoading(true);
    clearTimeout(reset.current);
    reset.current = setTimeout(() => setLoading(false), LOADING_MS);
  }, []);

  return { loading, startLoading };
}
