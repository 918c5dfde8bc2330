// A browser rotates the page only while it holds the full screen, and only on a device that
// turns (a phone's, not a desktop's); expo-screen-orientation throws when asked, so the Screen
// Orientation API is asked directly. A refusal, or a browser without the API, is quiet: the page
// plays on as the device holds it. Holding portrait means giving the lock back, since outside the
// full screen the page follows the device again anyway.

import type { Orientation } from './types';

const release = async () => {
  try {
    globalThis.screen?.orientation?.unlock?.();
  } catch {
    // Nothing was held.
  }
};

export const orientation = {
  unlock: release,
  lockLandscape: async () => {
    await globalThis.screen?.orientation?.lock?.('landscape').catch(() => {});
  },
  lockPortraitUp: release,
} satisfies Orientation;
