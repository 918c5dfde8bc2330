/** The browser's history of the app's addresses, where there is one. */
export interface AddressHistory {
  /**
   * When this browser tab's current entry is one the app has not made yet (an address typed,
   * pasted or followed from elsewhere, rather than a reload of a page the app had opened), asks
   * `beneathFor` which address the app would go back to from it and, if there is one, puts an entry
   * for it beneath the current one, so that the browser's Back goes there too instead of leaving
   * the app. Call once, before the navigation container reads the address.
   */
  putBeneathFirstEntry(beneathFor: (address: string) => string | undefined): void;

  /**
   * Whether the entry shown is the first this tab loaded the app in (typed, pasted, followed or
   * reloaded) and a page was put beneath it. React Navigation's record of the history starts at
   * that entry, so its own back from there would write the page beneath over this entry, leaving
   * the browser one entry too many; the app goes back through the browser instead (`back`).
   * False while the browser itself is moving through its history.
   */
  atFirstEntry(): boolean;
  /** Goes back one entry, as the browser's Back does. */
  back(): void;
}
