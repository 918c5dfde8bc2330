// expo-video's web player calls HTMLMediaElement.play() without handling the promise it returns.
// When a clip is paused or leaves the page (a trailer closing with its page) before playback has
// started, the browser rejects that promise with an AbortError, which would surface as an
// unhandled rejection. That interruption is expected, so the app lets it pass; every other
// rejection still surfaces. The app makes no network requests, so no other AbortError arises.

import type { MediaPlayback } from './types';

let installed = false;

const isInterruptedPlay = (reason: unknown) =>
  typeof DOMException !== 'undefined' &&
  reason instanceof DOMException &&
  reason.name === 'AbortError';

export const mediaPlayback = {
  ignoreInterruptedPlays: () => {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('unhandledrejection', (event) => {
      if (isInterruptedPlay(event.reason)) event.preventDefault();
    });
  },
} satisfies MediaPlayback;
