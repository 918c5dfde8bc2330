/*
 * Maps a fixed list of icon and label pairs to a row of equal buttons, coloured from the current
 * theme.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRESS_OPACITY } from '../../components/pressOpacity';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

/**
 * The icon type is taken from AntDesign's own props, so a name the set does not have fails to
 * compile. Labels double as React keys and must stay distinct.
 */
const ACTIONS: { icon: ComponentProps<typeof AntDesign>['name']; label: string }[] = [
  { icon: 'plus-square', label: 'My List' },
  { icon: 'like', label: 'Like' },
  { icon: 'share-alt', label: 'Share' },
  { icon: 'download', label: 'Download' },
];

/** The sample pages' list, like, share and download actions; none of them does anything yet. */
export function ActionRow() {
  // The icon is hidden from accessibility, so the visible label alone names each button; tests
  // find the buttons by that text.
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {ACTIONS.map(({ icon, label }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          activeOpacity={PRESS_OPACITY}
          style={styles.item}
        >
          <AntDesign aria-hidden name={icon} size={W(24)} color={colors.icon.primary} />
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The row sets no width for its items, so each button is as wide as its icon or label needs and
 * the gap alone spaces them.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacing.lg, marginVertical: theme.spacing.md },
    item: { alignItems: 'center', gap: theme.spacing.xs },
    label: {
      color: theme.colors.text.secondary,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.caption,
    },
  });
