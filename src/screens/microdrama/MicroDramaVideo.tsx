import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../assets/icons/iconGlyph';
import { Icon } from '../../components/Icon';
import { ClipView } from '../../player/ClipView';
import { LoadingLayer } from '../../player/LoadingLayer';
import { createPositionStore } from '../../player/positionStore';
import { ProgressRow } from '../../player/ProgressRow';
import { useClipPlayer, type ClipFailureMessages } from '../../player/useClipPlayer';
import { useLoadingReset } from '../../player/useLoadingReset';
import { usePositionPoll } from '../../player/usePositionPoll';
import { H, M, shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { clipOf, type Episode } from '../../data/catalogue';
import { HEADING_LEVEL, headingProps } from '../../components/heading';
import { RoundIconButton } from '../../components/RoundIconButton';
import { Touchable } from '../../components/Touchable';

/** The window as it was when the feed's code loaded; every page is exactly this size. */
export const WINDOW = Dimensions.get('window');

/** Every control of a page catches its own failure and logs it. */
const FAILURES: ClipFailureMessages = {
  control: 'Error controlling video:',
  togglePlayPause: 'Error toggling play:',
  toggleMute: 'Error toggling mute:',
  jumpBack: 'Error rewinding:',
  jumpForward: 'Error forwarding:',
  seek: 'Error handling progress touch end:',
};

/** The like, share and bookmark column. */
const SIDE = W(40);
/** The row under the seek bar. */
const SMALL = W(25);

type MicroDramaVideoProps = {
  data: Episode;
  /** True for the one page of the feed that plays. */
  isActive: boolean;
  /** Leaves the feed; the page pauses its clip first. */
  onGoBack: () => void;
};

/**
 * One full-window page of the episode feed with its own player: it plays while it is the active
 * page and pauses otherwise, keeping its position, mute, like and bookmark while the feed is open.
 * Its controls are always shown; a tap on the picture does nothing.
 */
export function MicroDramaVideo({ data, isActive, onGoBack }: MicroDramaVideoProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  const { colors } = theme;
  const [store] = useState(createPositionStore);
  const clipPlayer = useClipPlayer(clipOf(data), {
    loop: true,
    muted: false,
    playing: isActive,
    failures: FAILURES,
    store,
  });
  const { player, playing, muted, togglePlayPause, toggleMute } = clipPlayer;
  const [seeking, setSeeking] = useState(false);
  const [liked, setLiked] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const { loading, startLoading } = useLoadingReset();

  usePositionPoll(player, store, playing && !seeking);

  // Every jump and seek shows the loading veil for a second, whether or not it goes through.
  const jumpBack = () => {
    startLoading();
    clipPlayer.jumpBack();
  };

  const jumpForward = () => {
    startLoading();
    clipPlayer.jumpForward();
  };

  const handleProgressTouchEnd = (target: number) => {
    startLoading();
    if (clipPlayer.seekTo(target)) setSeeking(false);
  };

  const onBackPress = () => {
    clipPlayer.pause();
    onGoBack();
  };

  const icon = (name: IconName<'Ionicons'>, size: number, color = colors.overlay.mark) => (
    <Icon glyph={{ family: 'Ionicons', name }} size={size} color={color} />
  );

  return (
    <View testID={`episode-${data.id}`} style={styles.page}>
      <ClipView
        player={player}
        fit="cover"
        failed={clipPlayer.failed}
        style={StyleSheet.absoluteFill}
      />
      {loading && <LoadingLayer />}

      <LinearGradient colors={shades(theme).fromScrim} style={styles.top}>
        <View style={styles.topRow}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={onBackPress}
            style={styles.back}
          >
            <Icon
              glyph={{ family: 'Feather', name: 'arrow-left' }}
              size={M(25)}
              color={colors.text.white}
            />
          </Touchable>
          <Text {...headingProps(HEADING_LEVEL.page)} numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
        </View>
      </LinearGradient>

      <View style={styles.side}>
        <RoundIconButton
          label={liked ? 'Remove like' : 'Like'}
          diameter={SIDE}
          fill={colors.overlay.veil}
          icon={liked ? icon('heart', W(23), colors.overlay.liked) : icon('heart-outline', W(23))}
          onPress={() => setLiked(!liked)}
        />
        <RoundIconButton
          label="Share"
          diameter={SIDE}
          fill={colors.overlay.veil}
          icon={icon('share-social-outline', W(23))}
        />
        <RoundIconButton
          label={bookmarked ? 'Remove bookmark' : 'Bookmark'}
          diameter={SIDE}
          fill={colors.overlay.veil}
          icon={icon(bookmarked ? 'bookmark' : 'bookmark-outline', W(23))}
          onPress={() => setBookmarked(!bookmarked)}
        />
      </View>

      <LinearGradient colors={shades(theme).toScrim} style={styles.bottom}>
        <ProgressRow
          store={store}
          onSeekStart={() => setSeeking(true)}
          onSeek={handleProgressTouchEnd}
          trackStyle={styles.seekTrack}
          thumbStyle={styles.seekThumb}
        />
        <View style={styles.buttonRow}>
          <RoundIconButton
            label="Back 10 seconds"
            diameter={SMALL}
            fill={colors.overlay.veil}
            icon={icon('play-back', W(15))}
            onPress={jumpBack}
          />
          <RoundIconButton
            label={playing ? 'Pause' : 'Play'}
            diameter={SMALL}
            fill={colors.overlay.veil}
            icon={icon(playing ? 'pause' : 'play', W(15))}
            onPress={togglePlayPause}
          />
          <RoundIconButton
            label="Forward 10 seconds"
            diameter={SMALL}
            fill={colors.overlay.veil}
            icon={icon('play-forward', W(15))}
            onPress={jumpForward}
          />
          <RoundIconButton
            label={muted ? 'Unmute' : 'Mute'}
            diameter={SMALL}
            fill={colors.overlay.veil}
            icon={icon(muted ? 'volume-mute' : 'volume-high', W(15))}
            onPress={toggleMute}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    seekTrack: { height: H(6) },
    // The dot's right side sits on the end of the fill.
    seekThumb: { width: W(10), height: H(10), marginLeft: -W(10) },
    page: {
      width: WINDOW.width,
      height: WINDOW.height,
      backgroundColor: theme.colors.overlay.black,
    },
    top: { position: 'absolute', top: 0, left: 0, right: 0, height: H(140) },
    topRow: {
      position: 'absolute',
      top: '10%',
      left: theme.spacing.md,
      right: theme.spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xs,
    },
    back: { width: W(25), height: W(25), alignItems: 'center', justifyContent: 'center' },
    title: { ...text(theme).itemTitle, flex: 1, color: theme.colors.text.white },
    side: { position: 'absolute', right: W(10), bottom: H(130), gap: H(10), zIndex: 1 },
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
