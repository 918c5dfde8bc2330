import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { unseenPages } from '../platform/unseenPages';
import { clampJump } from './clipSeconds';
import type { PositionStore } from './positionStore';

/** How far the back and forward buttons jump, in seconds, and the seek bars' keys step. */
export const JUMP_SECONDS = 10;

/**
 * The messages a page logs, with the error, when one of its player operations fails. An operation
 * given a message catches its failure, logs it and skips its remaining steps; one without lets the
 * failure through, as a page that does not guard that operation wants.
 */
export type ClipFailureMessages = {
  /**
   * Starting or stopping the clip because `playing` changed, or starting it on the web; also a
   * clip that turns out not to play at all (it cannot be loaded or decoded).
   */
  control?: string;
  togglePlayPause?: string;
  toggleMute?: string;
  jumpBack?: string;
  jumpForward?: string;
  seek?: string;
};

export type ClipPlayerOptions = {
  loop: boolean;
  /** Whether the clip starts muted. */
  muted: boolean;
  /**
   * Whether the clip plays: the player is made playing or paused by it, and told to play or pause
   * whenever it changes. The page's own presses toggle it in between.
   */
  playing: boolean;
  failures?: ClipFailureMessages;
  /** Where jumps and seeks record the new position, for the page's progress row. */
  store?: PositionStore;
};

/** Runs `step`; with a `message`, a failure is logged with it instead of thrown. True if it ran. */
function attempt(step: () => void, message: string | undefined): boolean {
  if (message === undefined) {
    step();
    return true;
  }
  try {
    step();
    return true;
  } catch (error) {
    console.log(message, error);
    return false;
  }
}

/**
 * What the page last asked of the clip: `wanted` at first and whenever it changes, which also tells
 * the player to play or pause (the value it was made with is already in place), and the page's own
 * presses in between, through the setter.
 */
function usePlayingFlag(player: VideoPlayer, wanted: boolean, failure: string | undefined) {
  const [playing, setPlaying] = useState(wanted);
  const told = useRef(wanted);
  useEffect(() => {
    if (told.current === wanted) return;
    told.current = wanted;
    const done = attempt(() => (wanted ? player.play() : player.pause()), failure);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag records what the player was just told, so it changes only once that call has gone through
    if (done) setPlaying(wanted);
  }, [player, wanted, failure]);
  return [playing, setPlaying] as const;
}

/**
 * The player of one clip and everything a page does with it: play and pause, mute, the 10-second
 * jumps and seeks held to the clip, each recorded in the page's position store. `playing` and
 * `muted` follow what the page last asked for, not the player's own status. The player is released
 * when the page that called this goes away.
 *
 * This is the only code that writes the player's settings (`loop`, `muted`, `currentTime`): once
 * in the set-up step, and after that only through `write` below.
 */
export function useClipPlayer(source: VideoSource, options: ClipPlayerOptions) {
  const { playing: wanted, failures = {}, store } = options;
  const { control, seek } = failures;
  const player = useVideoPlayer(source, (created) => {
    created.loop = options.loop;
    created.muted = options.muted;
    if (wanted) created.play();
    else created.pause();
  });
  const [playing, setPlaying] = usePlayingFlag(player, wanted, control);
  const [muted, setMuted] = useState(options.muted);

  // The player is no React data but a handle on the native player, which the hooks lint rule
  // cannot know: a setting written here changes what plays, and nothing on screen is drawn from
  // the player (the page draws the flags here and the position store).
  const write = useCallback(
    <Setting extends 'muted' | 'currentTime'>(setting: Setting, value: VideoPlayer[Setting]) => {
      // eslint-disable-next-line react-hooks/immutability -- a handle on the native player, see above
      player[setting] = value;
    },
    [player],
  );

  // Seeks made later, such as a start position tried again after a delay, play only if the page
  // still wants the clip playing by then.
  const playingNow = useRef(playing);
  useEffect(() => {
    playingNow.current = playing;
  });

  // A clip that cannot be loaded or decoded tells so through the player's status, not through a
  // call the page made: the page learns it cannot be played, to say so over the picture, and it
  // is logged as a failed start. A clip that loads after all (the line came back) clears it.
  const [failedPlayer, setFailedPlayer] = useState<VideoPlayer | null>(null);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') {
        setFailedPlayer(player);
        if (control !== undefined) console.log(control, error);
      } else if (status === 'readyToPlay') {
        setFailedPlayer((failed) => (failed === player ? null : failed));
      }
    });
    return () => subscription.remove();
  }, [player, control]);

  // On the web the set-up step's play() finds no <video> yet: this runs once the page's view of
  // the clip has mounted, and starts it; again when a hidden page shows, once its view is back.
  useEffect(() => {
    if (Platform.OS === 'web' && playing) attempt(() => player.play(), control);
  }, [player, playing, control]);

  // A page hidden beneath another (see HideWhenUnseen) keeps its player and the clip's place in it,
  // but the clip must not play on unseen. React runs this cleanup when the page is hidden, before
  // its view lets go of the player (a layout cleanup comes before any other), and the effect again
  // when it shows, playing on where it stopped if the page still wants it playing.
  const hidden = useRef(false);
  useLayoutEffect(() => {
    if (hidden.current) {
      hidden.current = false;
      if (playingNow.current) attempt(() => player.play(), control);
    }
    return () => {
      hidden.current = true;
      attempt(() => player.pause(), control);
    };
  }, [player, control]);

  // Where unseen pages stay as they are (a phone), a page beneath another is still mounted, and
  // its clip would play on, aloud, under the page in front: a trailer under the full-screen player
  // it opened, a channel's clip under the channel list. The clip pauses when its page loses focus
  // and plays on when the page is in front again, if the page still wants it playing. Where
  // unseen pages are hidden (the web) the layout effect above does this alone.
  const focused = useIsFocused();
  const behind = useRef(false);
  useEffect(() => {
    if (unseenPages.hidden) return;
    if (!focused) {
      behind.current = true;
      attempt(() => player.pause(), control);
    } else if (behind.current) {
      behind.current = false;
      if (playingNow.current) attempt(() => player.play(), control);
    }
  }, [player, focused, control]);

  const togglePlayPause = () => {
    attempt(() => {
      if (playing) player.pause();
      else player.play();
      setPlaying(!playing);
    }, failures.togglePlayPause);
  };

  const toggleMute = () => {
    attempt(() => {
      write('muted', !muted);
      setMuted(!muted);
    }, failures.toggleMute);
  };

  /** Moves to `target` seconds, records it and plays on if playing. True if it went through. */
  const seekTo = useCallback(
    // eslint-disable-next-line react-hooks/immutability -- it writes the player through `write`, see there
    (target: number) =>
      attempt(() => {
        write('currentTime', target);
        store?.setPosition(target);
        if (playingNow.current && !behind.current) player.play();
      }, seek),
    [player, write, store, seek],
  );

  const jumpBy = (delta: number, message: string | undefined) =>
    attempt(() => {
      const target = clampJump(player.currentTime, delta, player.duration);
      write('currentTime', target);
      store?.setPosition(target);
      if (playing) player.play();
    }, message);

  return {
    player,
    playing,
    muted,
    /** True once the clip has failed to load or decode. */
    failed: failedPlayer === player,
    togglePlayPause,
    toggleMute,
    /** Pauses the clip without changing `playing`, for a page that is about to close. */
    pause: () => player.pause(),
    jumpBack: () => jumpBy(-JUMP_SECONDS, failures.jumpBack),
    jumpForward: () => jumpBy(JUMP_SECONDS, failures.jumpForward),
    seekTo,
  };
}

/** What `useClipPlayer` gives its page. */
export type ClipPlayer = ReturnType<typeof useClipPlayer>;
