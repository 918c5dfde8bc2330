/** The whole screen for the player, where the app runs inside a window it does not own. */
export interface FullScreen {
  /**
   * Asks for the whole screen. A browser grants it only inside the press that asked, so this is
   * called from the press that opens the player, before the page changes. A refusal is quiet.
   */
  enter(): void;
  /** Resolves once the latest ask has been granted or refused, at once when none is pending. */
  settled(): Promise<void>;
  /** Gives the screen back if the app holds it; never rejects. */
  exit(): Promise<void>;
  /** Enters or leaves, as a key press asks. */
  toggle(): void;
}
