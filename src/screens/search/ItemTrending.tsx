/*
 * Draws one pressable row, a fixed trend icon beside a title cut to one line, and hands the press
 * straight to the caller. The row keeps no state and doesn't pass its title back, so the caller
 * has to know which row it bound. The title is also the accessibility label, so a cut title can
 * still be read out whole.
 */
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

type ItemTrendingProps = {
  title: string;
  onPress: () => void;
};

/** A trending search: a rising-trend mark and the searched title on one line. */
export function ItemTrending({ title, onPress }: ItemTrendingProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Icon
        glyph={{ family: 'FontAwesome6', name: 'arrow-trend-up' }}
        size={W(18)}
        color={colors.icon.primary}
      />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The title's 90% share of the row gives it a bounded width, which is what the one-line limit cuts
 * against.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.sm,
    },
    title: { ...text(theme).bodySecondary, width: '90%' },
  });
