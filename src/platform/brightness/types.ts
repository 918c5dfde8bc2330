/** Screen brightness as a fraction: 0 is the dimmest the screen goes, 1 the brightest. */
export interface Brightness {
  /** Reads the current level; rejects when the platform cannot report it. */
  getBrightness(): Promise<number>;
  /** Sets the level, clamped to 0..1. The level stays after the caller goes away. */
  setBrightness(level: number): Promise<void>;
}
