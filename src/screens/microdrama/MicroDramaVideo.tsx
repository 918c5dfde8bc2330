import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ClipView } from '../../player/ClipView';
import { LoadingLayer } from '../../player/LoadingLayer';
import type { ClipFailureMessages } from '../../player/useClipPlayer';
import { usePlayerControls } from '../../player/usePlayerControls';
import { usePlayerKeys } from '../../player/usePlayerKeys';
import {
  H,
  M,
  pageColumn,
  shades,
  text,
  useAppTheme,
  useThemedStyles,
  W,
  type Theme,
} from '../../theme';
import { clipOf, type Episode } from '../../data/catalogue';
import { HEADING_LEVEL, headingProps } from '../../components/heading';
import { Touchable } from '../../components/Touchable';
import { EpisodeActions } from './EpisodeActions';
import { EpisodeControls } from './EpisodeControls';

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
  const { clipPlayer, controls, loading } = usePlayerControls(clipOf(data), {
    loop: true,
    muted: false,
    playing: isActive,
    failures: FAILURES,
    onBack: () => {
      clipPlayer.pause();
      onGoBack();
    },
  });
  usePlayerKeys(controls, isActive);

  return (
    <View testID={`episode-${data.id}`} style={styles.page}>
      <ClipView
        player={clipPlayer.player}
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
            onPress={controls.back}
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

      <EpisodeActions />
      <EpisodeControls controls={controls} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      width: pageColumn.width,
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
  });
