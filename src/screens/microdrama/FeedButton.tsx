import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PRESS_OPACITY } from '../../components/pressOpacity';
import { W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

/** Black at 50%, the same over any picture in both themes. */
const CIRCLE = 'rgba(0, 0, 0, 0.5)';

type FeedButtonProps = {
  /** What the button does, for screen readers: "Like", "Pause"… */
  label: string;
  /** "side" for the like, share and bookmark column, "small" for the row under the seek bar. */
  size: 'side' | 'small';
  icon: ReactNode;
  onPress?: () => void;
};

/** A dark circle holding one icon, as the episode pages draw their buttons. */
export function FeedButton({ label, size, icon, onPress }: FeedButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={PRESS_OPACITY}
      onPress={onPress}
      style={[styles.circle, size === 'side' ? styles.side : styles.small]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      borderRadius: theme.radius.full,
      backgroundColor: CIRCLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    side: { width: W(40), height: W(40) },
    small: { width: W(25), height: W(25) },
  });
