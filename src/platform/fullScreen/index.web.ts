// The document's element takes the browser's full screen. Browsers refuse it outside a press, or
// always (an iPhone's, a frame without permission); the player then plays in the window as it
// is, so a refusal settles quietly and is not logged.

import type { FullScreen } from './types';

let pending: Promise<void> = Promise.resolve();

const quietly = (ask: (() => Promise<void>) | undefined) => {
  pending = (ask?.() ?? Promise.resolve()).catch(() => {});
};

const held = () => document.fullscreenElement != null;

const enter = () => {
  const root = document.documentElement;
  if (!held()) quietly(root.requestFullscreen?.bind(root, { navigationUI: 'hide' }));
};

export const fullScreen = {
  enter,
  settled: () => pending,
  exit() {
    if (held()) quietly(document.exitFullscreen?.bind(document));
    return pending;
  },
  toggle() {
    if (held()) quietly(document.exitFullscreen?.bind(document));
    else enter();
  },
} satisfies FullScreen;
