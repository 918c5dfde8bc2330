import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { H, useThemedStyles, type Theme } from '../theme';
import { formatClipTime } from './formatClipTime';
import { progressOf, shownPosition, usePlayerReading, type PositionStore } from './positionStore';
import { SliderBar } from './SliderBar';
import type { SliderMove } from './sliderMoves';
import type { SliderGesture } from './useSliderGesture';

/** The white track at 30% and the brand red of the fill, the same in both themes. */
const THUMB_SIZE = 20;
const PERCENT = 100;

type SeekBarProps = {
  /** The player's position store, which the bar shows. */
  store: PositionStore;
  /** From `useSeekGesture`: the bar's ref, layout and touch handlers. */
  gesture: SliderGesture;
  /** A key or a screen reader asks to move the bar. */
  onMove: (move: SliderMove) => void;
  trackStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
};

/**
 * A seek bar: the track, the fill up to how far along the clip the shown position is, and the
 * thumb centred on the fill's end. Its value is the percent played, spoken as "1:05 of 3:00". The
 * fill follows the store by itself, so a poll redraws the fill alone; the bar redraws when its
 * spoken value changes, once a second at most.
 */
export function SeekBar({
  store,
  gesture,
  onMove,
  trackStyle,
  fillStyle,
  thumbStyle,
}: SeekBarProps) {
  const styles = useThemedStyles(createStyles);
  const percent = usePlayerReading(store, (reading) => Math.round(progressOf(reading) * PERCENT));
  const valueText = usePlayerReading(
    store,
    (reading) => `${formatClipTime(shownPosition(reading))} of ${formatClipTime(reading.length)}`,
  );
  const fillShare = useMemo(
    () => ({ get: () => progressOf(store.get()), subscribe: store.subscribe }),
    [store],
  );
  return (
    <SliderBar
      value={percent / PERCENT}
      fillShare={fillShare}
      gesture={gesture}
      onMove={onMove}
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

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hitArea: { flex: 1 },
    track: { height: H(8), borderRadius: 4, backgroundColor: theme.colors.overlay.track },
    fill: { backgroundColor: theme.colors.overlay.progress },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      marginLeft: -THUMB_SIZE / 2,
      backgroundColor: theme.colors.overlay.mark,
    },
  });
