import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Theme } from '../theme';
import { progressPercent } from './progressPercent';

type UsageBarProps = {
  /** How far the bar is filled, in percent; held to 0..100. */
  percent?: number;
  /** The bar's thickness. */
  height: number;
  /** Additions to the track: its width or the room around it. */
  style?: StyleProp<ViewStyle>;
  /** The track is `<testID>-track` and the fill `<testID>-fill`. */
  testID: string;
};

/** A fully rounded track in the border colour, filled from the left in the link colour. */
export function UsageBar({ percent, height, style, testID }: UsageBarProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.track, { height }, style]} testID={`${testID}-track`}>
      <View
        style={[styles.fill, { height, width: `${progressPercent(percent)}%` }]}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      width: '100%',
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.border,
      overflow: 'hidden',
    },
    fill: { borderRadius: theme.radius.full, backgroundColor: theme.colors.text.link },
  });
