import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ClipAsset } from '../assets';
import { setPlayerMuted } from '../player/playerControl';
import { RoundIconButton } from '../player/RoundIconButton';
import { H, useAppTheme, W, type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** Every round button over the clip, the page's own extras too. */
export const TRAILER_BUTTON_SIZE = W(30);
const ICON_SIZE = W(15);

/**
 * The inline trailer a title page owns: a looping player for `clip` that starts at once, muted,
 * and the page's two flags. The flags follow the user's presses, not the player's own status. The
 * player is released when the page that called this goes away.
 */
export function useTrailer(clip: ClipAsset) {
  const player = useVideoPlayer(clip, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const [playing, setPlaying] = useState(true);
  const [muted, setMuted] = useState(true);

  const togglePlayPause = () => {
    if (playing) {
      player.pause();
      setPlaying(false);
    } else {
      player.play();
      setPlaying(true);
    }
  };

  const toggleMute = () => {
    setPlayerMuted(player, !muted);
    setMuted(!muted);
  };

  return { player, playing, muted, togglePlayPause, toggleMute };
}

/** What `useTrailer` gives its page: the player, its two flags and their toggles. */
export type Trailer = ReturnType<typeof useTrailer>;

type InlineTrailerProps = {
  /** The page's own trailer, from `useTrailer`. */
  trailer: Trailer;
  onBackPress: () => void;
  /** More round buttons, drawn after the mute button in the bottom-right row. */
  extraButtons?: ReactNode;
};

/**
 * The clip view across the top of a title page, with a back button over its top-left corner and
 * play/pause and mute buttons over its bottom-right corner. The page holds the player and flags.
 */
export function InlineTrailer({ trailer, onBackPress, extraButtons }: InlineTrailerProps) {
  const { player, playing, muted, togglePlayPause, toggleMute } = trailer;
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();

  // On the web the player has no <video> to start until its view is mounted, so the set-up
  // step's play() does nothing there; start it once the view exists.
  useEffect(() => {
    if (Platform.OS === 'web' && playing) {
      player.play();
    }
  }, [player, playing]);

  const icon = (name: string) => (
    <FontAwesome5 aria-hidden name={name} size={ICON_SIZE} color={colors.icon.primary} />
  );

  return (
    <View style={styles.block}>
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.clip} />
      <View style={styles.back}>
        <RoundIconButton
          label="Go back"
          icon={icon('arrow-left')}
          diameter={TRAILER_BUTTON_SIZE}
          fill={colors.ui.glass}
          onPress={onBackPress}
        />
      </View>
      <View style={styles.controls}>
        <RoundIconButton
          label={playing ? 'Pause trailer' : 'Play trailer'}
          icon={icon(playing ? 'pause' : 'play')}
          diameter={TRAILER_BUTTON_SIZE}
          fill={colors.ui.glass}
          onPress={togglePlayPause}
        />
        <RoundIconButton
          label={muted ? 'Unmute trailer' : 'Mute trailer'}
          icon={icon(muted ? 'volume-mute' : 'volume-up')}
          diameter={TRAILER_BUTTON_SIZE}
          fill={colors.ui.glass}
          onPress={toggleMute}
        />
        {extraButtons}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { width: '100%', height: H(190), marginBottom: theme.spacing.sm },
    clip: { width: '100%', height: '100%' },
    back: { position: 'absolute', top: W(10), left: W(10) },
    controls: {
      position: 'absolute',
      bottom: W(10),
      right: W(15),
      flexDirection: 'row',
      gap: theme.spacing.sm,
    },
  });
