import { SAMPLE_CHANNEL, SAMPLE_EVENT } from './live';
import { SAMPLE_FILM } from './titles';

/**
 * The clips the full-screen player may load, only the app's own, each under the name its web
 * address gives it: the film's first, the one it plays when asked for none, then the local
 * channel's and the live event's.
 */
export const PLAYER_CLIPS = [
  { name: 'film', clip: SAMPLE_FILM.clip },
  { name: 'channel', clip: SAMPLE_CHANNEL.clip },
  { name: 'event', clip: SAMPLE_EVENT.clip },
] as const;
