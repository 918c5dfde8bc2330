import { StyleSheet, View } from 'react-native';

import { H, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

type PaginationDotsProps = {
  /** How many dots to draw. */
  total: number;
  /** The index of the highlighted dot. */
  active: number;
};

/**
 * The welcome carousel's position: a short bar for the current slide and circles for the others,
 * laid over the bottom of the carousel area. Screen readers hear it as "Slide 1 of 2".
 */
export function PaginationDots({ total, active }: PaginationDotsProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible
      role="img"
      aria-label={`Slide ${active + 1} of ${total}`}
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
      bottom: H(12),
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: { height: H(8), borderRadius: W(5), marginHorizontal: W(4) },
    active: { width: W(20), backgroundColor: theme.colors.button.outlineBorder },
    idle: { width: W(8), backgroundColor: theme.colors.text.secondary },
  });
