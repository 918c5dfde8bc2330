import type { MediaPlayback } from './types';

// Native players return no promise from play(), so there is nothing to catch.
export const mediaPlayback = {
  catchRefusedPlays: () => {},
} satisfies MediaPlayback;
