import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

import { surfaces, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { RowLabel } from './RowLabel';

type ListSwitchProps = {
  /** Where the switch stands; the row never moves it by itself. */
  value?: boolean;
  /** Runs with the new position when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  title?: string;
  subtitle?: string;
  /** Drawn centred in a round holder before the texts. */
  icon?: ReactNode;
  addOnStyle?: StyleProp<ViewStyle>;
};

/** A settings row: optional icon, a title and subtitle, and an on/off switch at the right end. */
export function ListSwitch({
  value,
  onValueChange,
  title,
  subtitle,
  icon,
  addOnStyle,
}: ListSwitchProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, addOnStyle]}>
      <RowLabel icon={icon} title={title} subtitle={subtitle} style={styles.start} />
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        // The kit's own colour is the thumb's when on; the track and the off thumb are set here.
        color={colors.icon.primary}
        thumbColor={colors.icon.primary}
        trackColor={{ false: colors.icon.muted, true: colors.button.primaryBg }}
        ios_backgroundColor={colors.icon.muted}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      ...surfaces(theme).glass,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: W(10),
      padding: W(10),
    },
    start: { width: '70%' },
  });
