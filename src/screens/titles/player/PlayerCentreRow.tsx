/*
 * Lays three round buttons over the whole picture and centres them, each calling one of the
 * `controls` handlers directly. The row keeps no state: `controls.playing` alone decides what the
 * middle button shows. Its button size is exported because the brightness panel works out its own
 * place from it.
 */
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../../assets/icons/iconGlyph';
import { Icon } from '../../../components/Icon';
import { RoundIconButton } from '../../../components/RoundIconButton';
import type { PlayerControls } from '../../../player/usePlayerControls';
import { useAppTheme, useThemedStyles, W, type Theme } from '../../../theme';

/** The centre row's jumps and play/pause. */
export const CENTRE_BUTTON = W(35);
const ICON_SIZE = W(30);

type PlayerCentreRowProps = {
  controls: Pick<PlayerControls, 'playing' | 'togglePlayPause' | 'jumpBack' | 'jumpForward'>;
};

/** The 10-second jumps either side of play/pause, in the middle of the picture. */
export function PlayerCentreRow({ controls }: PlayerCentreRowProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render and its buttons would remount.
  const button = (label: string, glyph: IconGlyph, onPress: () => void) => (
    <RoundIconButton
      label={label}
      diameter={CENTRE_BUTTON}
      fill={colors.ui.glass}
      icon={<Icon glyph={glyph} size={ICON_SIZE} color={colors.icon.primary} />}
      onPress={onPress}
    />
  );
  // The middle button's label and glyph both name what a press will do, so they must switch
  // together: "Pause" while playing, "Play" otherwise.
  return (
    <View style={styles.centre}>
      {button('Back 10 seconds', { family: 'MaterialIcons', name: 'replay-10' }, controls.jumpBack)}
      <View style={styles.playPause}>
        {button(
          controls.playing ? 'Pause' : 'Play',
          { family: 'Ionicons', name: controls.playing ? 'pause' : 'play' },
          controls.togglePlayPause,
        )}
      </View>
      {button(
        'Forward 10 seconds',
        { family: 'MaterialIcons', name: 'forward-10' },
        controls.jumpForward,
      )}
    </View>
  );
}

/**
 * `brightnessPanelBottom` assumes this row is centred on the page's height, so moving it would let
 * the pill overlap it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    playPause: { marginHorizontal: theme.spacing.md },
  });
