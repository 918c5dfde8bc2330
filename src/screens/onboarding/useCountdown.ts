import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left of a countdown that starts at `from` when the page opens and stops at 0. Every new
 * value gets a fresh one-second timer, so each one stays on screen a full second; the timer is
 * cleared when the page closes. `restart` puts the countdown back at `from`.
 */
export function useCountdown(from: number) {
  const [secondsLeft, setSecondsLeft] = useState(from);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setInterval(() => setSecondsLeft((left) => (left <= 1 ? 0 : left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(from), [from]);

  return { secondsLeft, restart };
}
