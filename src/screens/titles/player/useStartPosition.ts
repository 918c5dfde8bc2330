import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import { seekPlayer } from '../../../player/playerControl';
import type { PositionStore } from '../../../player/positionStore';
import { knownSeconds } from '../../../player/touchFraction';

const START_RETRY_MS = 500;

/**
 * Seeks to `start` (held to the clip's length) as soon as the player reports a length: at once,
 * or at a single try 500 ms later, which closing the page cancels. A clip still without a length
 * then plays from its start. Play resumes only if the user has not paused meanwhile.
 */
export function useStartPosition(
  player: VideoPlayer,
  store: PositionStore,
  start: number | undefined,
  playing: boolean,
) {
  const playingNow = useRef(playing);
  useEffect(() => {
    playingNow.current = playing;
  });

  useEffect(() => {
    if (start === undefined) return;
    const seekToStart = () => {
      const length = knownSeconds(player.duration);
      if (length <= 0) return false;
      const target = Math.min(start, length);
      seekPlayer(player, target);
      store.setPosition(target);
      if (playingNow.current) player.play();
      return true;
    };
    if (seekToStart()) return;
    const retry = setTimeout(seekToStart, START_RETRY_MS);
    return () => clearTimeout(retry);
  }, [player, store, start]);
}
