import type { ClipAsset } from '../../../assets';
import { PLAYER_CLIPS } from '../../../data/catalogue';
import type { RouteQuery } from '../../../navigation/routes';

/** A start second as an address writes it: digits, with a decimal fraction at most. */
const PLAIN_SECONDS = /^\d+(\.\d+)?$/;

/** The entry of the clip a route asked for when it is one of the app's own, else the default's. */
const ownClip = (videoUrl: unknown) =>
  PLAYER_CLIPS.find(({ clip }) => clip === videoUrl) ?? PLAYER_CLIPS[0];

/**
 * The clip a route asked for when it is one of the app's own, else the default clip: a route
 * parameter never makes the player load an address of its choosing.
 */
export function clipFor(videoUrl: unknown): ClipAsset {
  return ownClip(videoUrl).clip;
}

/**
 * The start position a route asked for, in seconds: none unless it is a finite number, and never
 * before the start. The end is held to the clip's length when the seek happens.
 */
export function startSecond(second: unknown): number | undefined {
  if (typeof second !== 'number' || !Number.isFinite(second)) return undefined;
  return Math.max(0, second);
}

/** The player's parameters in its address, `/play?second=80&videoUrl=channel`. */
export const playerQuery: RouteQuery<{ second?: number; videoUrl?: ClipAsset }> = {
  parse: {
    second: (text) => (PLAIN_SECONDS.test(text) ? startSecond(Number(text)) : undefined),
    videoUrl: (text) => PLAYER_CLIPS.find(({ name }) => name === text)?.clip,
  },
  stringify: {
    second: String,
    // Named as the clip the player would play for it, so a foreign value never reaches the address.
    videoUrl: (videoUrl) => ownClip(videoUrl).name,
  },
};
