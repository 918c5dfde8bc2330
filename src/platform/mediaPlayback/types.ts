/** How the app treats the browser's media quirks; native players have none of them. */
export interface MediaPlayback {
  /**
   * Gives every play() a clip makes a handler, so one the browser refuses (the clip was paused or
   * left the page before it started, or it cannot be loaded or decoded) never surfaces as an
   * unhandled rejection. Safe to call more than once.
   */
  catchRefusedPlays(): void;
}
