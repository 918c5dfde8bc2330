import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon';
import type { PlayerControls } from '../../../player/usePlayerControls';
import { shades, text, useAppTheme, useThemedStyles, type Theme } from '../../../theme';
import { HEADING_LEVEL, headingProps } from '../../../components/heading';
import { RoundIconButton } from '../../../components/RoundIconButton';
import { PlayerBottomBar, SMALL_BUTTON, SMALL_ICON } from './PlayerBottomBar';
import { PlayerCentreRow } from './PlayerCentreRow';

/** As wide as the back button's room, so the title sits in the middle. */
const BALANCE_WIDTH = 28;

type PlayerOverlayProps = {
  /** The overlay's layer, which holds every control it shows. */
  ref?: Ref<View>;
  title: string;
  controls: PlayerControls;
  onBrightnessPress: () => void;
  /** The brightness panel, when it is open. */
  children?: ReactNode;
};

/**
 * The controls over the picture: the shaded top bar with the back button and title, the centre
 * row of jumps and play/pause, and the shaded bottom bar with the progress row and four small
 * buttons. Taps between the controls fall through to the picture behind.
 */
export function PlayerOverlay({
  ref,
  title,
  controls,
  onBrightnessPress,
  children,
}: PlayerOverlayProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const edges = { paddingLeft: insets.left, paddingRight: insets.right, paddingTop: insets.top };

  return (
    <View ref={ref} testID="player-overlay" style={styles.layer}>
      <LinearGradient colors={shades(theme).fromScrim} style={[styles.topBar, edges]}>
        <View style={styles.topRow}>
          <RoundIconButton
            label="Go back"
            diameter={SMALL_BUTTON}
            fill={colors.ui.glass}
            icon={
              <Icon
                glyph={{ family: 'Ionicons', name: 'chevron-back' }}
                size={SMALL_ICON}
                color={colors.icon.primary}
              />
            }
            onPress={controls.back}
          />
          <Text {...headingProps(HEADING_LEVEL.page)} style={styles.title}>
            {title}
          </Text>
          <View style={styles.balance} />
        </View>
      </LinearGradient>
      <PlayerCentreRow controls={controls} />
      <PlayerBottomBar controls={controls} onBrightnessPress={onBrightnessPress} />
      {children}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    topBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.md,
      paddingTop: theme.spacing.sm,
      paddingBottom: theme.spacing.xl,
      pointerEvents: 'box-none',
    },
    title: {
      ...text(theme).summaryTitle,
      flex: 1,
      textAlign: 'center',
      color: theme.colors.text.white,
    },
    balance: { width: BALANCE_WIDTH },
  });
