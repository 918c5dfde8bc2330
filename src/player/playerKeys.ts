import type { PlayerControls } from './usePlayerControls';

/** What a player's keys can do: its controls' presses, and the full screen where it has one. */
export type PlayerKeyActions = Pick<
  PlayerControls,
  'togglePlayPause' | 'jumpBack' | 'jumpForward' | 'toggleMute' | 'back'
> & { toggleFullScreen?: () => void };

/** The keys of a video player on a computer, as the web's players take them. */
const PLAYER_KEYS: Record<string, keyof PlayerKeyActions> = {
  ' ': 'togglePlayPause',
  ArrowLeft: 'jumpBack',
  ArrowRight: 'jumpForward',
  m: 'toggleMute',
  M: 'toggleMute',
  Escape: 'back',
  f: 'toggleFullScreen',
  F: 'toggleFullScreen',
};

/** Does what `key` stands for on a player with `actions`; false when it stands for nothing there. */
export function actOnPlayerKey(key: string, actions: PlayerKeyActions): boolean {
  const name = Object.hasOwn(PLAYER_KEYS, key) ? PLAYER_KEYS[key] : undefined;
  const action = name && actions[name];
  if (!action) return false;
  action();
  return true;
}
