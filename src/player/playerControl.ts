import type { VideoPlayer } from 'expo-video';

// The player is a native object, not React state: these write its settings straight to it.

export function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}
