import { StyleSheet, View } from 'react-native';

import { H, W, type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

type BannerDotsProps = {
  /** How many dots to draw; none at all for zero. */
  total: number;
  /** The index of the wide dot. */
  active: number;
};

/**
 * The hero banner's position: a wide dot for the page in front and small ones for the others,
 * hanging just under the carousel. Screen readers hear it as "Banner 1 of 5".
 */
export function BannerDots({ total, active }: BannerDotsProps) {
  const styles = useThemedStyles(createStyles);
  if (total === 0) {
    return null;
  }
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible
      role="img"
      aria-label={`Banner ${active + 1} of ${total}`}
    >
      {Array.from({ length: total }, (_, index) => (
        <View key={index} style={[styles.dot, index === active ? styles.active : styles.idle]} />
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -H(15),
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: { height: H(8), borderRadius: W(5), marginHorizontal: W(4) },
    active: { width: W(20), backgroundColor: theme.colors.button.outlineBorder },
    idle: { width: W(8), backgroundColor: theme.colors.text.secondary },
  });
