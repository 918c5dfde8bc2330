/*
 * Lays out two texts in a themed row, and lets the caller restyle either one.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { text, useThemedStyles, type Theme } from '../../theme';

type TextListProps = {
  title: string;
  desc: string;
  addOnStyleTitle?: StyleProp<TextStyle>;
  addOnStyleDesc?: StyleProp<TextStyle>;
};

/** One line of a receipt: a name at the left and its value at the right. */
export function TextList({ title, desc, addOnStyleTitle, addOnStyleDesc }: TextListProps) {
  const styles = useThemedStyles(createStyles);
  // The add-on styles come last in their arrays, so a caller's property wins; an undefined entry
  // is skipped.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, addOnStyleTitle]}>{title}</Text>
      <Text style={[styles.text, styles.desc, addOnStyleDesc]}>{desc}</Text>
    </View>
  );
}

/**
 * Only desc may shrink, so a long value wraps, still right-aligned, instead of squeezing the
 * title.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.sm,
      paddingVertical: theme.spacing.sm,
    },
    text: { ...text(theme).bodySecondary, color: theme.colors.text.primary },
    desc: { flexShrink: 1, textAlign: 'right' },
  });
