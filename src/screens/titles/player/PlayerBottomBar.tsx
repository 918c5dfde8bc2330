import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../../../components/Icon';
import { ProgressRow } from '../../../player/ProgressRow';
import { RoundIconButton } from '../../../player/RoundIconButton';
import type { PlayerControls } from '../../../player/usePlayerControls';
import { useAppTheme, type Theme } from '../../../theme';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { CLEAR, PLAYER_SHADE, SMALL_BUTTON, SMALL_ICON } from './overlayLook';

type PlayerBottomBarProps = {
  controls: PlayerControls;
  onBrightnessPress: () => void;
};

/**
 * The shaded bar along the bottom of the picture: the progress row, then mute, brightness,
 * subtitles and settings, kept clear of the screen's edges and inside the safe area.
 */
export function PlayerBottomBar({ controls, onBrightnessPress }: PlayerBottomBarProps) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The bar keeps its own side spacing inside the insets, so nothing touches a screen edge.
  const sides = {
    paddingLeft: insets.left + spacing.md,
    paddingRight: insets.right + spacing.md,
    paddingBottom: insets.bottom + spacing.sm,
  };
  const button = (label: string, name: IconName<'Ionicons'>, onPress?: () => void) => (
    <RoundIconButton
      label={label}
      diameter={SMALL_BUTTON}
      fill={colors.ui.glass}
      icon={
        <Icon glyph={{ family: 'Ionicons', name }} size={SMALL_ICON} color={colors.icon.primary} />
      }
      onPress={onPress}
    />
  );
  return (
    <LinearGradient
      testID="player-bottom-bar"
      colors={[CLEAR, PLAYER_SHADE]}
      style={[styles.bar, sides]}
    >
      <ProgressRow controls={controls} />
      <View style={styles.buttonRow}>
        {button(
          controls.muted ? 'Unmute' : 'Mute',
          controls.muted ? 'volume-mute' : 'volume-high',
          controls.toggleMute,
        )}
        {button('Brightness', 'sunny', onBrightnessPress)}
        {button('Subtitles', 'text-outline')}
        {button('Settings', 'settings-outline')}
      </View>
    </LinearGradient>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      gap: theme.spacing.sm,
      paddingTop: theme.spacing.xl,
      pointerEvents: 'box-none',
    },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: theme.spacing.sm,
      pointerEvents: 'box-none',
    },
  });
