import { VideoView, type VideoPlayer } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How the picture sits in its box: whole and letterboxed, or filling it and cropped. */
export type ClipFit = 'contain' | 'cover';

type ClipViewProps = {
  player: VideoPlayer;
  fit: ClipFit;
  /** The box the picture is drawn in: its size and place on the page. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A clip's picture, drawn across the box `style` gives it with the fit the page asks for, without
 * the player's own controls.
 *
 * The box is a view of its own because on the web expo-video's view is a bare `<video>` that takes
 * `style` as its own CSS and `contentFit` as its object-fit. A `<video>` placed by its edges alone
 * (absolute, with top, right, bottom and left at 0) keeps the clip's own size, so the picture must
 * be sized by its width and height instead: 100% of the box, here and on native alike.
 */
export function ClipView({ player, fit, style }: ClipViewProps) {
  return (
    <View style={style}>
      <VideoView player={player} contentFit={fit} nativeControls={false} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
