// expo-video's web player calls HTMLMediaElement.play() in several places without handling the
// promise it returns, and the browser rejects that promise whenever the play does not start: the
// clip was paused or left the page first (AbortError), or it cannot be loaded or decoded
// (NotSupportedError). Each would surface as an unhandled rejection. None needs an answer there:
// a clip that cannot be played turns its player's status to "error", which the playback hook
// reports with the page's own message. So each play() is given a handler where it is made, and
// its promise is passed back as it was, for any caller that waits on it.

import type { MediaPlayback } from './types';

let installed = false;

export const mediaPlayback = {
  catchRefusedPlays: () => {
    if (installed || typeof HTMLMediaElement === 'undefined') return;
    installed = true;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playCaught(this: HTMLMediaElement) {
      const started = play.call(this);
      started.catch(() => {});
      return started;
    };
  },
} satisfies MediaPlayback;
