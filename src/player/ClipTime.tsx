import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatClipTime } from './formatClipTime';
import { usePlayerReading, type PlayerPosition, type PositionStore } from './positionStore';

type ClipTimeProps = {
  store: PositionStore;
  /** Which seconds of the reading to show: the shown position, or the clip's length. */
  seconds: (reading: PlayerPosition) => number;
  style?: StyleProp<TextStyle>;
};

/** One time of a progress row, read from the store and redrawn only when its text changes. */
export function ClipTime({ store, seconds, style }: ClipTimeProps) {
  const time = usePlayerReading(store, (reading) => formatClipTime(seconds(reading)));
  return <Text style={style}>{time}</Text>;
}
