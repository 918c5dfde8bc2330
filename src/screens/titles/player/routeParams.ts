import { DummyClip2, DummyClip3, DummyClip4, type ClipAsset } from '../../../assets';

/** The clips the full-screen player may load: only the app's own. */
const OWN_CLIPS: readonly ClipAsset[] = [DummyClip2, DummyClip3, DummyClip4];

/**
 * The clip a route asked for when it is one of the app's own, else the default clip: a route
 * parameter never makes the player load an address of its choosing.
 */
export function clipFor(videoUrl: unknown): ClipAsset {
  return OWN_CLIPS.find((clip) => clip === videoUrl) ?? DummyClip3;
}

/**
 * The start position a route asked for, in seconds: none unless it is a finite number, and never
 * before the start. The end is held to the clip's length when the seek happens.
 */
export function startSecond(second: unknown): number | undefined {
  if (typeof second !== 'number' || !Number.isFinite(second)) return undefined;
  return Math.max(0, second);
}
