/** The colour of the browser's own bars around the page (`theme-color`). */
export interface ThemeColor {
  /** Gives the bars `color`, the page's background in the theme shown. */
  set(color: string): void;
}
