/**
 * The whole percent a watch-progress bar fills: 0 to 100, so an overshoot fills the track and a
 * negative or unknown value leaves it bare.
 */
export function progressPercent(progress: number | undefined): number {
  if (progress === undefined || Number.isNaN(progress)) {
    return 0;
  }
  return Math.round(Math.min(100, Math.max(0, progress)));
}
