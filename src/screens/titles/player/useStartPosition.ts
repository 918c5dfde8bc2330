import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { knownSeconds } from '../../../player/clipSeconds';
import type { ClipPlayer } from '../../../player/useClipPlayer';

const START_RETRY_MS = 500;

/**
 * Seeks to `start` (held to the clip's length) as soon as the player reports a length: at once,
 * or at a single try 500 ms later, which closing the page cancels. A clip still without a length
 * then plays from its start. Play resumes only if the user has not paused meanwhile.
 *
 * The start is placed once per player: a page hidden beneath another and shown again (see
 * `HideWhenUnseen`) runs its effects again, and must play on from where it was, not from the start.
 */
export function useStartPosition(
  { player, seekTo }: Pick<ClipPlayer, 'player' | 'seekTo'>,
  start: number | undefined,
) {
  const placed = useRef<VideoPlayer | null>(null);
  useEffect(() => {
    if (start === undefined || placed.current === player) return;
    const seekToStart = () => {
      const length = knownSeconds(player.duration);
      if (length <= 0) return false;
      seekTo(Math.min(start, length));
      return true;
    };
    if (seekToStart()) {
      placed.current = player;
      return;
    }
    const retry = setTimeout(() => {
      seekToStart();
      placed.current = player;
    }, START_RETRY_MS);
    return () => clearTimeout(retry);
  }, [player, seekTo, start]);
}
