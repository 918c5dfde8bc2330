import type { VideoSource } from 'expo-video';
import { useState } from 'react';

import { createPositionStore, type PositionStore } from './positionStore';
import { useClipPlayer, type ClipPlayerOptions } from './useClipPlayer';
import { useLoadingReset } from './useLoadingReset';
import { usePositionPoll } from './usePositionPoll';

/** What a player's controls show and do: one object a page hands to its overlay. */
export type PlayerControls = {
  /** The polled position, which the progress row reads by itself. */
  store: PositionStore;
  /**
   * Whether the clip plays, as the page last asked; false over a clip that cannot be played, so
   * no control offers to pause what never started.
   */
  playing: boolean;
  muted: boolean;
  togglePlayPause: () => void;
  toggleMute: () => void;
  jumpBack: () => void;
  jumpForward: () => void;
  /** A drag on the seek bar began: the poll stands still until it ends. */
  seekStart: () => void;
  /** The drag ended, or a tap or key asked for `target` seconds. */
  seek: (target: number) => void;
  /** The page's way out, as its back button takes it. */
  back: () => void;
};

type PlayerControlsOptions = Omit<ClipPlayerOptions, 'store'> & {
  /** How the page leaves, for its back button (and the keys that stand for it). */
  onBack: () => void;
};

/**
 * A page's clip and its controls, wired the same way on every player: the position store the
 * poll fills ten times a second while the clip plays and no seek drag holds it, and jumps and
 * seeks that show the loading veil for a second, whether or not they go through. A seek that
 * fails keeps the poll still, so the shown position stays where the finger put it.
 */
export function usePlayerControls(source: VideoSource, options: PlayerControlsOptions) {
  const { onBack, ...clipOptions } = options;
  const [store] = useState(createPositionStore);
  const clipPlayer = useClipPlayer(source, { ...clipOptions, store });
  const [seeking, setSeeking] = useState(false);
  const { loading, startLoading } = useLoadingReset();
  usePositionPoll(clipPlayer.player, store, clipPlayer.playing && !seeking);

  const veiled = (step: () => void) => () => {
    startLoading();
    step();
  };

  const controls: PlayerControls = {
    store,
    playing: clipPlayer.playing && !clipPlayer.failed,
    muted: clipPlayer.muted,
    togglePlayPause: clipPlayer.togglePlayPause,
    toggleMute: clipPlayer.toggleMute,
    jumpBack: veiled(clipPlayer.jumpBack),
    jumpForward: veiled(clipPlayer.jumpForward),
    seekStart: () => setSeeking(true),
    seek: (target) => {
      startLoading();
      if (clipPlayer.seekTo(target)) setSeeking(false);
    },
    back: onBack,
  };

  return { clipPlayer, controls, loading, seeking };
}
