import { StyleSheet, View } from 'react-native';

import { useThemedStyles, W, type Theme } from '../../theme';

type SelectionMarkProps = { isSelected: boolean };

/** The round mark at the end of a choice: filled when chosen, an empty ring otherwise. */
export function SelectionMark({ isSelected }: SelectionMarkProps) {
  const styles = useThemedStyles(createStyles);
  return <View aria-hidden style={[styles.mark, isSelected && styles.selected]} />;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    mark: {
      width: W(20),
      height: W(20),
      borderRadius: theme.radius.full,
      borderWidth: W(2),
      borderColor: theme.colors.ui.border,
    },
    selected: {
      borderColor: theme.colors.button.primaryBg,
      backgroundColor: theme.colors.button.primaryBg,
    },
  });
