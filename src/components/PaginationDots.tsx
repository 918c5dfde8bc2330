import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H, useThemedStyles, W, type Theme } from '../theme';

type PaginationDotsProps = {
  /** How many dots to draw; none at all for zero. */
  total: number;
  /** The index of the wide dot. */
  active: number;
  /** What each page is called, for screen readers: "Banner" reads as "Banner 1 of 5". */
  noun: string;
  /** Where the row sits over its carousel, e.g. `{ bottom: H(12) }`. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A carousel's position: a short bar for the page in front and small circles for the others,
 * laid across the carousel's width. Screen readers hear it as "<noun> 1 of 5".
 */
export function PaginationDots({ total, active, noun, style }: PaginationDotsProps) {
  const styles = useThemedStyles(createStyles);
  if (total === 0) {
    return null;
  }
  return (
    <View
      style={[styles.row, style]}
      pointerEvents="none"
      accessible
      role="img"
      aria-label={`${noun} ${active + 1} of ${total}`}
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
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: { height: H(8), borderRadius: W(5), marginHorizontal: W(4) },
    active: { width: W(20), backgroundColor: theme.colors.button.outlineBorder },
    idle: { width: W(8), backgroundColor: theme.colors.text.secondary },
  });
