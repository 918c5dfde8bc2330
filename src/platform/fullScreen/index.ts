// A phone's app owns its screen: the full-screen player is already all of it, with the system
// bars put away by the player itself.

import type { FullScreen } from './types';

const done = async () => {};

export const fullScreen = {
  enter: () => {},
  settled: done,
  exit: done,
  toggle: () => {},
} satisfies FullScreen;
