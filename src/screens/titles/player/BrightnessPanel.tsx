import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useSliderGesture } from '../../../player/useSliderGesture';
import { H, W, type Theme } from '../../../theme';
import { useThemedStyles } from '../../../theme/useThemedStyles';

const PILL = 'rgba(0, 0, 0, 0.7)';
const WHITE = '#FFFFFF';
const TRACK = 'rgba(255, 255, 255, 0.3)';
const ICON_SIZE = 24;
/** The touch area is taller than the thin track, so a finger finds it. */
const HIT_HEIGHT = 28;

type BrightnessPanelProps = {
  /** The level to draw, 0..1: the preview while dragging, else the screen's level. */
  level: number;
  onAdjustStart: () => void;
  onAdjustPreview: (level: number) => void;
  onAdjustEnd: (level: number) => void;
};

/** The pill over the bottom of the player holding the brightness slider between two suns. */
export function BrightnessPanel({
  level,
  onAdjustStart,
  onAdjustPreview,
  onAdjustEnd,
}: BrightnessPanelProps) {
  const styles = useThemedStyles(createStyles);
  const gesture = useSliderGesture({
    onStart: onAdjustStart,
    onPreview: onAdjustPreview,
    onRelease: onAdjustEnd,
  });
  const percent = `${Math.min(1, Math.max(0, level)) * 100}%` as const;
  return (
    <View style={styles.band}>
      <View style={styles.pill}>
        <Ionicons aria-hidden name="sunny" size={ICON_SIZE} color={WHITE} />
        <View
          testID="brightness-slider"
          accessibilityRole="adjustable"
          accessibilityLabel="Screen brightness"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(level * 100)}
          style={styles.hitArea}
          {...gesture}
        >
          <View style={styles.track}>
            <View style={[styles.fill, { width: percent }]} />
            <View style={[styles.thumb, { left: percent }]} />
          </View>
        </View>
        <Ionicons aria-hidden name="sunny-outline" size={ICON_SIZE} color={WHITE} />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 160,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: W(12),
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.sm,
      borderRadius: theme.radius.full,
      backgroundColor: PILL,
    },
    hitArea: { width: W(200), height: HIT_HEIGHT, justifyContent: 'center' },
    track: {
      height: H(6),
      borderRadius: theme.radius.full,
      backgroundColor: TRACK,
      justifyContent: 'center',
    },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      borderRadius: theme.radius.full,
      backgroundColor: WHITE,
    },
    thumb: {
      position: 'absolute',
      width: W(18),
      height: H(18),
      marginLeft: -H(9),
      borderRadius: theme.radius.full,
      backgroundColor: WHITE,
    },
  });
