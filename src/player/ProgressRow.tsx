import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClipTime } from './ClipTime';
import { shownPosition, type PlayerPosition } from './positionStore';
import { SeekBar } from './SeekBar';
import { movedValue, type SliderMove } from './sliderMoves';
import { JUMP_SECONDS } from './useClipPlayer';
import type { PlayerControls } from './usePlayerControls';
import { useSeekGesture } from './useSeekGesture';
import { text, useThemedStyles, type Theme } from '../theme';

const lengthOf = (reading: PlayerPosition) => reading.length;

type ProgressRowProps = {
  /** The player's position store and its seeks. */
  controls: Pick<PlayerControls, 'store' | 'seekStart' | 'seek'>;
  /** The seek bar's own track and thumb, for a player that draws them thinner. */
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
};

/**
 * The shown position, the seek bar and the clip's length. Each part reads the polled position
 * itself and redraws only when what it shows changes: the ten polls a second redraw the bar's
 * fill, and the times and the bar's spoken value once a second. Nothing else redraws.
 */
export function ProgressRow({ controls, trackStyle, thumbStyle }: ProgressRowProps) {
  const styles = useThemedStyles(createStyles);
  const { store } = controls;
  const gesture = useSeekGesture({ store, onSeekStart: controls.seekStart, onSeek: controls.seek });
  // Keys and a screen reader step the bar ten seconds, as the jump buttons do.
  const onMove = (move: SliderMove) => {
    const { position, length } = store.get();
    if (length > 0) controls.seek(movedValue(move, position, length, JUMP_SECONDS));
  };
  return (
    <View style={styles.row}>
      <ClipTime store={store} seconds={shownPosition} style={styles.time} />
      <SeekBar
        store={store}
        gesture={gesture}
        onMove={onMove}
        trackStyle={trackStyle}
        thumbStyle={thumbStyle}
      />
      <ClipTime store={store} seconds={lengthOf} style={styles.time} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
    time: { ...text(theme).badge },
  });
