import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useThemedStyles, type Theme } from '../theme';
import { Touchable } from './Touchable';

type RoundIconButtonProps = {
  /** What the button does, for screen readers: "Pause", "Like", "Mute"… */
  label: string;
  icon: ReactNode;
  /** The circle's width and height, already scaled (e.g. `W(35)`). */
  diameter: number;
  /** The circle's colour: the player's glass, or the feed's black veil. */
  fill: string;
  onPress?: () => void;
};

/** A filled circle holding one icon, as both players draw the buttons over the picture. */
export function RoundIconButton({ label, icon, diameter, fill, onPress }: RoundIconButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, { width: diameter, height: diameter, backgroundColor: fill }]}
    >
      {icon}
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: { borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  });
