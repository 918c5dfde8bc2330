import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { H } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { SliderBar } from './SliderBar';
import type { SliderGesture } from './useSliderGesture';

/** The white track at 30% and the brand red of the fill, the same in both themes. */
const TRACK_COLOUR = 'rgba(255, 255, 255, 0.3)';
const FILL_COLOUR = '#E50914';
const THUMB_COLOUR = '#FFFFFF';
const THUMB_SIZE = 20;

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
  return (
    <SliderBar
      value={progress}
      gesture={gesture}
      label="Seek"
      valueText={valueText}
      testID="seek-bar"
      style={styles.hitArea}
      trackStyle={[styles.track, trackStyle]}
      fillStyle={[styles.fill, fillStyle]}
      thumbStyle={[styles.thumb, thumbStyle]}
    />
  );
}

const createStyles = () =>
  StyleSheet.create({
    hitArea: { flex: 1 },
    track: { height: H(8), borderRadius: 4, backgroundColor: TRACK_COLOUR },
    fill: { backgroundColor: FILL_COLOUR },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      marginLeft: -THUMB_SIZE / 2,
      backgroundColor: THUMB_COLOUR,
    },
  });
