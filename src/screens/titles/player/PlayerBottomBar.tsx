import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../../assets/icons/iconGlyph';
import { Icon } from '../../../components/Icon';
import { RoundIconButton } from '../../../components/RoundIconButton';
import { ProgressRow } from '../../../player/ProgressRow';
import type { PlayerControls } from '../../../player/usePlayerControls';
import { shades, useAppTheme, useThemedStyles, W, type Theme } from '../../../theme';

/** The bar's buttons, and the overlay's back button, which matches them. */
export const SMALL_BUTTON = W(30);
export const SMALL_ICON = W(20);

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
  const theme = useAppTheme();
  const { colors, spacing } = theme;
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
      colors={shades(theme).toScrim}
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
