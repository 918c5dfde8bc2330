/** Keeps a brightness level within 0..1. NaN stays NaN so each twin decides what it means. */
export function clampLevel(level: number): number {
  return Math.min(1, Math.max(0, level));
}
