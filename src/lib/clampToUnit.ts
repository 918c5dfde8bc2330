/** `value` held within 0..1: a share of a track, a clip or the screen's brightness. NaN stays NaN. */
export function clampToUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}
