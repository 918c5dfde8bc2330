import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '../../../assets/icons/iconGlyph';
import { Icon } from '../../../components/Icon';
import type { PositionStore } from '../../../player/positionStore';
import { shades, text, useAppTheme, useThemedStyles, W, type Theme } from '../../../theme';
import { ProgressRow } from '../../../player/ProgressRow';
import { HEADING_LEVEL, headingProps } from '../../../components/heading';
import { RoundIconButton } from '../../../components/RoundIconButton';

/** As wide as the back button's room, so the title sits in the middle. */
const BALANCE_WIDTH = 28;
/** The centre row's jumps and play/pause. */
export const CENTRE_BUTTON = W(35);
/** The back button and the bottom row. */
const SMALL = W(30);

type PlayerOverlayProps = {
  title: string;
  playing: boolean;
  muted: boolean;
  store: PositionStore;
  onBackPress: () => void;
  onJumpBack: () => void;
  onPlayPausePress: () => void;
  onJumpForward: () => void;
  onMutePress: () => void;
  onBrightnessPress: () => void;
  onSeekStart: () => void;
  onSeek: (target: number) => void;
  /** The brightness panel, when it is open. */
  children?: ReactNode;
};

/**
 * The controls over the picture: the shaded top bar with the back button and title, the centre
 * row of jumps and play/pause, and the shaded bottom bar with the progress row and four small
 * buttons. Taps between the controls fall through to the picture behind.
 */
export function PlayerOverlay({
  title,
  playing,
  muted,
  store,
  onBackPress,
  onJumpBack,
  onPlayPausePress,
  onJumpForward,
  onMutePress,
  onBrightnessPress,
  onSeekStart,
  onSeek,
  children,
}: PlayerOverlayProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const insets = useSafeAreaInsets();
  const edges = { paddingLeft: insets.left, paddingRight: insets.right };
  // The bar keeps its own side spacing inside the insets, so nothing touches a screen edge.
  const barSides = {
    paddingLeft: insets.left + spacing.md,
    paddingRight: insets.right + spacing.md,
  };
  const small = (name: IconName<'Ionicons'>) => (
    <Icon glyph={{ family: 'Ionicons', name }} size={W(20)} color={colors.icon.primary} />
  );

  return (
    <View testID="player-overlay" style={styles.layer}>
      <LinearGradient
        colors={shades(theme).fromScrim}
        style={[styles.topBar, edges, { paddingTop: insets.top }]}
      >
        <View style={styles.topRow}>
          <RoundIconButton
            label="Go back"
            diameter={SMALL}
            fill={colors.ui.glass}
            icon={small('chevron-back')}
            onPress={onBackPress}
          />
          <Text {...headingProps(HEADING_LEVEL.page)} style={styles.title}>
            {title}
          </Text>
          <View style={styles.balance} />
        </View>
      </LinearGradient>

      <View style={styles.centre}>
        <RoundIconButton
          label="Back 10 seconds"
          diameter={CENTRE_BUTTON}
          fill={colors.ui.glass}
          icon={
            <Icon
              glyph={{ family: 'MaterialIcons', name: 'replay-10' }}
              size={W(30)}
              color={colors.icon.primary}
            />
          }
          onPress={onJumpBack}
        />
        <View style={styles.playPause}>
          <RoundIconButton
            label={playing ? 'Pause' : 'Play'}
            diameter={CENTRE_BUTTON}
            fill={colors.ui.glass}
            icon={
              <Icon
                glyph={{ family: 'Ionicons', name: playing ? 'pause' : 'play' }}
                size={W(30)}
                color={colors.icon.primary}
              />
            }
            onPress={onPlayPausePress}
          />
        </View>
        <RoundIconButton
          label="Forward 10 seconds"
          diameter={CENTRE_BUTTON}
          fill={colors.ui.glass}
          icon={
            <Icon
              glyph={{ family: 'MaterialIcons', name: 'forward-10' }}
              size={W(30)}
              color={colors.icon.primary}
            />
          }
          onPress={onJumpForward}
        />
      </View>

      <LinearGradient
        testID="player-bottom-bar"
        colors={shades(theme).toScrim}
        style={[styles.bottomBar, barSides, { paddingBottom: insets.bottom + spacing.sm }]}
      >
        <ProgressRow store={store} onSeekStart={onSeekStart} onSeek={onSeek} />
        <View style={styles.buttonRow}>
          <RoundIconButton
            label={muted ? 'Unmute' : 'Mute'}
            diameter={SMALL}
            fill={colors.ui.glass}
            icon={small(muted ? 'volume-mute' : 'volume-high')}
            onPress={onMutePress}
          />
          <RoundIconButton
            label="Brightness"
            diameter={SMALL}
            fill={colors.ui.glass}
            icon={small('sunny')}
            onPress={onBrightnessPress}
          />
          <RoundIconButton
            label="Subtitles"
            diameter={SMALL}
            fill={colors.ui.glass}
            icon={small('text-outline')}
          />
          <RoundIconButton
            label="Settings"
            diameter={SMALL}
            fill={colors.ui.glass}
            icon={small('settings-outline')}
          />
        </View>
      </LinearGradient>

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
    centre: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    playPause: { marginHorizontal: theme.spacing.md },
    bottomBar: {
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
