import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { msToNextTick, secondsLeftAt, TICK_MS } from './countdownClock';

/**
 * Seconds left of a countdown that starts at `from` when the page opens and stops at 0. The count
 * keeps its end on the device clock, and a one-second interval redraws it; the interval is cleared
 * at 0 or when the page closes. `restart` puts the countdown back at `from` on a fresh interval,
 * so `from` stays on screen a full second.
 *
 * A page hidden while it counts (see `HideWhenUnseen`) loses its timers with its other effects. This
 * one is a layout effect, so when the page shows again it reads the clock before it is painted:
 * the right value at once, "0" if the end came while it was hidden, and the next change on the
 * second it is due.
 */
export function useCountdown(from: number) {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const [run, setRun] = useState(0);
  /** When the count reaches 0 on the device clock: set when it first runs and on each restart. */
  const deadline = useRef<number | null>(null);
  const running = secondsLeft > 0;

  useLayoutEffect(() => {
    if (!running) return;
    const now = Date.now();
    deadline.current ??= now + from * TICK_MS;
    const end = deadline.current;
    const left = secondsLeftAt(end, now);
    // Unchanged unless the page was hidden: then it catches up with the clock before it is painted.
    setSecondsLeft(left);
    if (left === 0) return;

    const catchUp = () => setSecondsLeft(secondsLeftAt(end, Date.now()));
    let interval: ReturnType<typeof setInterval> | undefined;
    const tickEverySecond = () => {
      interval = setInterval(catchUp, TICK_MS);
    };
    const lead = msToNextTick(end, now);
    let align: ReturnType<typeof setTimeout> | undefined;
    if (lead === 0) tickEverySecond();
    else {
      align = setTimeout(() => {
        catchUp();
        tickEverySecond();
      }, lead);
    }
    return () => {
      clearTimeout(align);
      clearInterval(interval);
    };
    // `run` is a dependency only so that each restart begins a fresh interval.
  }, [running, run, from]);

  const restart = useCallback(() => {
    deadline.current = Date.now() + from * TICK_MS;
    setSecondsLeft(from);
    setRun((count) => count + 1);
  }, [from]);

  return { secondsLeft, restart };
}
