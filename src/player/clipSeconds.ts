/** A duration or time the player reported, as a usable number of seconds (0 while unknown). */
export function knownSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The time `delta` seconds from `current`, held between the clip's start and its end. */
export function clampJump(current: number, delta: number, duration: number): number {
  return Math.min(knownSeconds(duration), Math.max(0, knownSeconds(current) + delta));
}
