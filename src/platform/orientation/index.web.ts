// A web page cannot rotate the device and expo-screen-orientation throws when asked to, so on the
// web every lock is a quiet no-op.

import type { Orientation } from './types';

const done = async () => {};

export const orientation = {
  unlock: done,
  lockLandscape: done,
  lockPortraitUp: done,
} satisfies Orientation;
