import { View } from 'react-native';

type GapProps = { width?: number; height?: number };

/** An empty spacer; a side left out is decided by the surrounding layout. */
export function Gap({ width, height }: GapProps) {
  return <View style={{ width, height }} />;
}
