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

  // The pending reset goes with the page, when it closes or is hidden beneath another (see
  // HideWhenUnseen); a hidden page drops the veil with it, so it does not show again still loading.
  useEffect(
    () => () => {
      clearTimeout(reset.current);
      setLoading(false);
    },
    [],
  );

  const startLoading = useCallback(() => {
    setLoading(true);
    clearTimeout(reset.current);
    reset.current = setTimeout(() => setLoading(false), LOADING_MS);
  }, []);

  return { loading, startLoading };
}
