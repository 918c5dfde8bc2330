/*
 * Draws an episode's playback controls over its lower edge and keeps no state of its own. What it
 * shows comes from the `controls` object, and presses go straight back to that object's functions,
 * so a new look follows only when its flags change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../assets/icons/iconGlyph';
import { ProgressRow } from '../../player/ProgressRow';
import type { PlayerControls } from '../../player/usePlayerControls';
import { H, shades, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { FeedButton } from './FeedButton';

/** The row under the seek bar. */
const SMALL = W(25);

type EpisodeControlsProps = {
  /**
   * The progress row and the buttons share this one object, so seeking, jumping and muting act on
   * the same player.
   */
  controls: PlayerControls;
};

/**
 * The shaded bottom of an episode: its thin progress row, then the jumps, play/pause and mute,
 * small and to the right.
 */
export function EpisodeControls({ controls }: EpisodeControlsProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  // A plain function called while rendering, not a component: a component type created here would
  // be new on each render, and React would remount its buttons every time.
  const button = (label: string, icon: IconName<'Ionicons'>, onPress: () => void) => (
    <FeedButton label={label} icon={icon} diameter={SMALL} iconSize={W(15)} onPress={onPress} />
  );
  // Labels name what a press will do, so `playing` gives "Pause" with the pause icon. Mute
  // differs: while `muted` is true the label says "Unmute", but the icon shows the present,
  // silenced state.
  return (
    <LinearGradient colors={shades(theme).toScrim} style={styles.bottom}>
      <ProgressRow
        controls={controls}
        trackStyle={styles.seekTrack}
        thumbStyle={styles.seekThumb}
      />
      <View style={styles.buttonRow}>
        {button('Back 10 seconds', 'play-back', controls.jumpBack)}
        {button(
          controls.playing ? 'Pause' : 'Play',
          controls.playing ? 'pause' : 'play',
          controls.togglePlayPause,
        )}
        {button('Forward 10 seconds', 'play-forward', controls.jumpForward)}
        {button(
          controls.muted ? 'Unmute' : 'Mute',
          controls.muted ? 'volume-mute' : 'volume-high',
          controls.toggleMute,
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The thumb's negative margin equals its width, so the two must change together. The block has a
 * fixed height and packs its rows at the bottom, which leaves the space above them to the
 * gradient.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    seekTrack: { height: H(6) },
    // The dot's right side sits on the end of the fill.
    seekThumb: { width: W(10), height: H(10), marginLeft: -W(10) },
    bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: H(140),
      justifyContent: 'flex-end',
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.md,
      paddingBottom: theme.spacing.md,
    },
    buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: W(5) },
  });
