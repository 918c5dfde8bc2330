import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ClipAsset } from '../assets';
import { setPlayerMuted } from '../player/playerControl';
import { H, useAppTheme, W, type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { PRESS_OPACITY } from './pressOpacity';

const BUTTON_SIZE = W(30);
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

type InlineTrailerProps = {
  player: VideoPlayer;
  playing: boolean;
  muted: boolean;
  onBackPress: () => void;
  onPlayPausePress: () => void;
  onMutePress: () => void;
  /** More round buttons, drawn after the mute button in the bottom-right row. */
  extraButtons?: ReactNode;
};

/**
 * The clip view across the top of a title page, with a back button over its top-left corner and
 * play/pause and mute buttons over its bottom-right corner. The page holds the player and flags.
 */
export function InlineTrailer({
  player,
  playing,
  muted,
  onBackPress,
  onPlayPausePress,
  onMutePress,
  extraButtons,
}: InlineTrailerProps) {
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
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Go back"
        activeOpacity={PRESS_OPACITY}
        onPress={onBackPress}
        style={[styles.button, styles.back]}
      >
        {icon('arrow-left')}
      </TouchableOpacity>
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause trailer' : 'Play trailer'}
          activeOpacity={PRESS_OPACITY}
          onPress={onPlayPausePress}
          style={styles.button}
        >
          {icon(playing ? 'pause' : 'play')}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={muted ? 'Unmute trailer' : 'Mute trailer'}
          activeOpacity={PRESS_OPACITY}
          onPress={onMutePress}
          style={styles.button}
        >
          {icon(muted ? 'volume-mute' : 'volume-up')}
        </TouchableOpacity>
        {extraButtons}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { width: '100%', height: H(190), marginBottom: theme.spacing.sm },
    clip: { width: '100%', height: '100%' },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.glass,
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { position: 'absolute', top: W(10), left: W(10) },
    controls: {
      position: 'absolute',
      bottom: W(10),
      right: W(15),
      flexDirection: 'row',
      gap: theme.spacing.sm,
    },
  });
