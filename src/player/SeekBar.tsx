import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H, type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import type { SliderGesture } from './useSliderGesture';

/** The white track at 30% and the brand red of the fill, the same in both themes. */
const TRACK_COLOUR = 'rgba(255, 255, 255, 0.3)';
const FILL_COLOUR = '#E50914';
const THUMB_COLOUR = '#FFFFFF';
const THUMB_SIZE = 20;
/** The touch area is taller than the thin track, so a finger finds it. */
const HIT_HEIGHT = 28;

type SeekBarProps = {
  /** How far along the clip the shown position is, 0..1. */
  progress: number;
  /** From `useSeekGesture`: the bar's ref, layout and touch handlers. */
  gesture: SliderGesture;
  /** What a screen reader says the bar is at, e.g. "1:05 of 3:00". */
  valueText: string;
  trackStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
};

/**
 * A seek bar: the track, the fill up to `progress` and the thumb centred on the fill's end. Its
 * value is the percent played, spoken as `valueText`.
 */
export function SeekBar({
  progress,
  gesture,
  valueText,
  trackStyle,
  fillStyle,
  thumbStyle,
}: SeekBarProps) {
  const styles = useThemedStyles(createStyles);
  const percent = `${progress * 100}%` as const;
  return (
    <View
      testID="seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      aria-valuetext={valueText}
      style={styles.hitArea}
      {...gesture}
    >
      <View style={[styles.track, trackStyle]}>
        <View style={[styles.fill, fillStyle, { width: percent }]} />
        <View style={[styles.thumb, thumbStyle, { left: percent }]} />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hitArea: { flex: 1, height: HIT_HEIGHT, justifyContent: 'center' },
    track: {
      height: H(8),
      borderRadius: 4,
      backgroundColor: TRACK_COLOUR,
      justifyContent: 'center',
    },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      borderRadius: theme.radius.full,
      backgroundColor: FILL_COLOUR,
    },
    thumb: {
      position: 'absolute',
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      marginLeft: -THUMB_SIZE / 2,
      borderRadius: theme.radius.full,
      backgroundColor: THUMB_COLOUR,
    },
  });
