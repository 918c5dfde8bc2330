/** Locks the screen orientation; each call replaces the previous lock. */
export interface Orientation {
  /** Lets the device rotate freely again. */
  unlock(): Promise<void>;
  /** Holds the screen in landscape, either way round. */
  lockLandscape(): Promise<void>;
  /** Holds the screen upright in portrait. */
  lockPortraitUp(): Promise<void>;
}
