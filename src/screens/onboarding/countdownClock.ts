/** One step of a countdown: the text changes once a second. */
export const TICK_MS = 1000;

/** Whole seconds left until `deadline` at `now` (both on the device clock, in ms), never below 0. */
export function secondsLeftAt(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / TICK_MS));
}

/**
 * Milliseconds from `now`, before `deadline`, to the next moment the seconds left change, 0 when
 * `now` is one of them. A count woken at any moment ticks on those moments, so each value shows a
 * full second.
 */
export function msToNextTick(deadline: number, now: number): number {
  return (deadline - now) % TICK_MS;
}
