import type { MediaPlayback } from './types';

// Native players report nothing of the kind, so there is nothing to ignore.
export const mediaPlayback = {
  ignoreInterruptedPlays: () => {},
} satisfies MediaPlayback;
