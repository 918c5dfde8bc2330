import { VideoView, type VideoPlayer } from 'expo-video';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { text, useThemedStyles, type Theme } from '../theme';

/** How the picture sits in its box: whole and letterboxed, or filling it and cropped. */
export type ClipFit = 'contain' | 'cover';

type ClipViewProps = {
  player: VideoPlayer;
  fit: ClipFit;
  /** The clip could not be loaded or decoded (`useClipPlayer`'s `failed`): said over the picture. */
  failed?: boolean;
  /** The box the picture is drawn in: its size and place on the page. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A clip's picture, drawn across the box `style` gives it with the fit the page asks for, without
 * the player's own controls; a clip that cannot be played says so in the middle of the box, which
 * otherwise would stay black without a word.
 *
 * The box is a view of its own because on the web expo-video's view is a bare `<video>` that takes
 * `style` as its own CSS and `contentFit` as its object-fit. A `<video>` placed by its edges alone
 * (absolute, with top, right, bottom and left at 0) keeps the clip's own size, so the picture must
 * be sized by its width and height instead: 100% of the box, here and on native alike.
 */
export function ClipView({ player, fit, failed = false, style }: ClipViewProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={style}>
      <VideoView player={player} contentFit={fit} nativeControls={false} style={styles.picture} />
      {failed && (
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            This video can&apos;t be played right now.
          </Text>
        </View>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: { width: '100%', height: '100%' },
    failure: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.md,
      // Where a clip draws no picture its box is black, as around a letterboxed picture.
      backgroundColor: theme.colors.overlay.black,
      pointerEvents: 'none',
    },
    failureText: { ...text(theme).overlayTitle, textAlign: 'center' },
  });
