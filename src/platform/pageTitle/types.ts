/** The title of the browser's tab. */
export interface PageTitle {
  /** Shows `title` as the tab's title. */
  show(title: string): void;
}
