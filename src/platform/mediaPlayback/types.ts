/** How the app treats the browser's media quirks; native players have none of them. */
export interface MediaPlayback {
  /**
   * Stops a play() that the browser interrupted (the clip was paused or left the page before it
   * started) from surfacing as an unhandled rejection. Safe to call more than once.
   */
  ignoreInterruptedPlays(): void;
}
