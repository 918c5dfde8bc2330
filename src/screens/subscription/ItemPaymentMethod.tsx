/*
 * Draws one radio row whose choice belongs to the parent: isSelected comes in, a press goes out
 * through onPress, and the row itself changes nothing. The checked state, the border colour and
 * the selection mark all read that one flag, so they can't disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/iconGlyph';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { SelectionMark } from './SelectionMark';

const ICON_SIZE = W(20);
/**
 * Used only when icon is null or undefined.
 */
const BANK_GLYPH: IconGlyph = { family: 'MaterialCommunityIcons', name: 'bank' };

type ItemPaymentMethodProps = {
  isSelected: boolean;
  onPress: () => void;
  title: string;
  /** Drawn in the round well at the left; left out, a bank. */
  icon?: IconGlyph;
};

/** A way to pay as one choice of a radio group: its icon, its name and a selection mark. */
export function ItemPaymentMethod({ isSelected, onPress, title, icon }: ItemPaymentMethodProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  // The style array's order matters: rowSelected comes second so its border colour wins. When the
  // row isn't selected the entry is false, which React Native ignores.
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected && styles.rowSelected]}
    >
      <View style={styles.start}>
        <View style={styles.well}>
          <Icon glyph={icon ?? BANK_GLYPH} size={ICON_SIZE} color={colors.icon.primary} />
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <SelectionMark isSelected={isSelected} />
    </Touchable>
  );
}

/**
 * The icon and name take 90% of the row, which leaves the rest for the mark. The title may shrink
 * inside that share, so a long name is cut to one line instead of running under the mark.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      ...surfaces(theme).glass,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: theme.spacing.sm,
      marginBottom: theme.spacing.sm,
    },
    rowSelected: { borderColor: theme.colors.button.primaryBg },
    start: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
    well: {
      width: W(35),
      height: W(35),
      borderRadius: theme.radius.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ui.surfaceVariant,
    },
    title: { ...text(theme).summaryTitle, flexShrink: 1 },
  });
