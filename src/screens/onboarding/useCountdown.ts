import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left of a countdown that starts at `from` when the page opens and stops at 0. One
 * one-second interval serves the whole run and is cleared at 0 or when the page closes.
 * `restart` puts the countdown back at `from` on a fresh interval, so `from` stays on screen a
 * full second.
 */
export function useCountdown(from: number) {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const [run, setRun] = useState(0);
  const running = secondsLeft > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
    // `run` is a dependency only so that each restart begins a fresh interval.
  }, [running, run]);

  const restart = useCallback(() => {
    setSecondsLeft(from);
    setRun((count) => count + 1);
  }, [from]);

  return { secondsLeft, restart };
}
