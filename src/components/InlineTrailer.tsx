import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClipAsset } from '../assets';
import type { IconName } from '../assets/icons/iconGlyph';
import { ClipView } from '../player/ClipView';
import { useClipPlayer } from '../player/useClipPlayer';
import { H, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { Icon } from './Icon';
import { RoundIconButton } from './RoundIconButton';

/** Every round button over the clip, the page's own extras too. */
export const TRAILER_BUTTON_SIZE = W(30);
const ICON_SIZE = W(15);

/**
 * The inline trailer a title page owns: a looping player for `clip` that starts at once, muted,
 * the clip itself, and the page's two flags. The flags follow the user's presses, not the player's own status. The
 * player is released when the page that called this goes away.
 */
export function useTrailer(clip: ClipAsset) {
  const { player, playing, muted, failed, togglePlayPause, toggleMute } = useClipPlayer(clip, {
    loop: true,
    muted: true,
    playing: true,
  });
  return { clip, player, playing, muted, failed, togglePlayPause, toggleMute };
}

/** What `useTrailer` gives its page: the clip, its player, its flags and their toggles. */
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
  const { player, playing, muted, failed, togglePlayPause, toggleMute } = trailer;
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();

  const icon = (name: IconName<'FontAwesome5'>) => (
    <Icon glyph={{ family: 'FontAwesome5', name }} size={ICON_SIZE} color={colors.icon.primary} />
  );

  return (
    <View style={styles.block}>
      <ClipView player={player} fit="cover" failed={failed} style={styles.clip} />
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
