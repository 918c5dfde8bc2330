import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { PositionStore } from './positionStore';

const POLL_MS = 100;

/**
 * While `active`, copies the player's current time and duration into `store` every 100 ms. The
 * poll stops as soon as `active` turns false and starts with a fresh period when it turns true.
 */
export function usePositionPoll(player: VideoPlayer, store: PositionStore, active: boolean) {
  useEffect(() => {
    if (!active) return;
    const poll = setInterval(() => store.setPolled(player.currentTime, player.duration), POLL_MS);
    return () => clearInterval(poll);
  }, [player, store, active]);
}
