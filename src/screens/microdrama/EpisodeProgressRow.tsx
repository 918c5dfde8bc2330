import { StyleSheet, Text, View } from 'react-native';

import { formatClipTime } from '../../player/formatClipTime';
import {
  progressOf,
  shownPosition,
  usePlayerPosition,
  type PositionStore,
} from '../../player/positionStore';
import { SeekBar } from '../../player/SeekBar';
import { useSeekGesture } from '../../player/useSeekGesture';
import { H, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

type EpisodeProgressRowProps = {
  store: PositionStore;
  onSeekStart: () => void;
  onSeek: (target: number) => void;
};

/**
 * An episode's shown position, its thin seek bar and its length. Only this row reads the polled
 * position, so the poll redraws it and not the whole page.
 */
export function EpisodeProgressRow({ store, onSeekStart, onSeek }: EpisodeProgressRowProps) {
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
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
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
    track: { height: H(6) },
    // The dot's right side sits on the end of the fill.
    thumb: { width: W(10), height: H(10), marginLeft: -W(10) },
  });
