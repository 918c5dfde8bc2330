import { StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '../assets/icons/iconGlyph';
import { text, useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

export type RowAction = { icon: IconGlyph; label: string };

type ActionRowProps = {
  /** Left to right, each an icon over its label. */
  actions: readonly RowAction[];
};

/**
 * A title or live page's row of actions (My List, Like, Share…). None of them is offered yet:
 * the buttons only answer the touch.
 */
export function ActionRow({ actions }: ActionRowProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {actions.map(({ icon, label }) => (
        <Touchable key={label} accessibilityRole="button" style={styles.item}>
          <Icon glyph={icon} size={W(24)} color={colors.icon.primary} />
          <Text style={styles.label}>{label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacing.lg, marginVertical: theme.spacing.md },
    item: { alignItems: 'center', gap: theme.spacing.xs },
    label: { ...text(theme).caption },
  });
