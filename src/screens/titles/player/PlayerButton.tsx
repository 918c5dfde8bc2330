import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PRESS_OPACITY } from '../../../components/pressOpacity';
import { W, type Theme } from '../../../theme';
import { useThemedStyles } from '../../../theme/useThemedStyles';

type PlayerButtonProps = {
  /** What the button does, for screen readers: "Pause", "Mute"… */
  label: string;
  /** "large" for the centre row, "small" for the back button and the bottom row. */
  size: 'large' | 'small';
  icon: ReactNode;
  onPress?: () => void;
};

/** A glass circle holding one icon, as the player's overlay draws its buttons. */
export function PlayerButton({ label, size, icon, onPress }: PlayerButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={PRESS_OPACITY}
      onPress={onPress}
      style={[styles.circle, size === 'large' ? styles.large : styles.small]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.glass,
      alignItems: 'center',
      justifyContent: 'center',
    },
    large: { width: W(35), height: W(35) },
    small: { width: W(30), height: W(30) },
  });
