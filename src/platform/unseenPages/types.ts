/** What becomes of a page the user cannot see: one beneath another on the stack, a tab not chosen. */
export interface UnseenPages {
  /**
   * True where such a page is hidden with React's `<Activity>`: it keeps its state but is neither
   * drawn nor redrawn, and its effects (timers, subscriptions, a clip's view) stop until it shows
   * again. False where it stays as it is.
   */
  hidden: boolean;
}
