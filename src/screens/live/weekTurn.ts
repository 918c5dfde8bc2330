/** A drag must move the strip at least this share of a week's width to turn the week. */
export const TURN_SHARE = 0.2;

/**
 * The week a drag ends on: the week it started on, turned one week on when the strip was dragged
 * left (`moved` > 0) by at least TURN_SHARE of a week, one week back when dragged right, and never
 * before the first week.
 */
export function weekAfterDrag(startWeek: number, moved: number, weekWidth: number): number {
  if (weekWidth <= 0 || Math.abs(moved) < weekWidth * TURN_SHARE) return startWeek;
  return Math.max(0, startWeek + Math.sign(moved));
}

/** The week a scroll position shows most of, never before the first. */
export function weekAt(scrollX: number, weekWidth: number): number {
  return weekWidth > 0 ? Math.max(0, Math.round(scrollX / weekWidth)) : 0;
}
