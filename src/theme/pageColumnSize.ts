/** Where the pages are drawn, read once when the app loads. */
export type PageColumn = {
  /** The pages' width: the window's, or the column's on a window wider than it. */
  width: number;
  /** The widest the pages may grow, at the centre of a wider window; none on a phone. */
  maxWidth: number | undefined;
};

/** The widest the pages are drawn on the web, a large phone's width as web apps draw it. */
export const PAGE_COLUMN_MAX_WIDTH = 600;

/**
 * The largest phone screen, in CSS pixels, that the design's sizes grow to: on a larger window the
 * text and controls stay as large as on that phone.
 */
export const LARGE_PHONE = { short: 430, long: 932 };

/** The width of the pages in a window `windowWidth` wide. */
export const columnWidth = (windowWidth: number): number =>
  Math.min(windowWidth, PAGE_COLUMN_MAX_WIDTH);

/**
 * The short and long sides of the screen the sizes are scaled to for a window of `width` by
 * `height`: the window's own, each at most a large phone's. The page column is never narrower than
 * a large phone, so a window wider than the column draws it at a large phone's sizes, and a phone
 * on its side scales as it does upright.
 */
export function scaledScreen(width: number, height: number): { short: number; long: number } {
  return {
    short: Math.min(width, height, LARGE_PHONE.short),
    long: Math.min(Math.max(width, height), LARGE_PHONE.long),
  };
}
