import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatClipTime } from './formatClipTime';
import { progressOf, shownPosition, usePlayerPosition, type PositionStore } from './positionStore';
import { SeekBar } from './SeekBar';
import { useSeekGesture } from './useSeekGesture';
import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

type ProgressRowProps = {
  store: PositionStore;
  onSeekStart: () => void;
  onSeek: (target: number) => void;
  /** The seek bar's own track and thumb, for a player that draws them thinner. */
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
};

/**
 * The shown position, the seek bar and the clip's length. This row alone reads the polled
 * position, so the ten polls a second redraw it and nothing else.
 */
export function ProgressRow({
  store,
  onSeekStart,
  onSeek,
  trackStyle,
  thumbStyle,
}: ProgressRowProps) {
  const styles = useThemedStyles(createStyles);
  const reading = usePlayerPosition(store);
  const gesture = useSeekGesture({ store, onSeekStart, onSeek });
  const shown = formatClipTime(shownPosition(reading));
  const length = formatClipTime(reading.length);
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{shown}</Text>
      <SeekBar
        progress={progressOf(reading)}
        gesture={gesture}
        valueText={`${shown} of ${length}`}
        trackStyle={trackStyle}
        thumbStyle={thumbStyle}
      />
      <Text style={styles.time}>{length}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
    time: {
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.caption,
      color: theme.colors.text.white,
    },
  });
