import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { text, useThemedStyles, W, type Theme } from '../theme';

const ICON_HOLDER_SIZE = W(40);

type RowLabelProps = {
  /** Drawn centred in a round holder before the texts. */
  icon?: ReactNode;
  title?: string;
  /** A second, smaller line under the title; left out or empty, the label has one line. */
  subtitle?: string;
  /** The row's share of the width, e.g. `{ width: '70%' }`. */
  style?: StyleProp<ViewStyle>;
};

/** A settings row's start: an optional icon in a round holder, then the title and subtitle. */
export function RowLabel({ icon, title, subtitle, style }: RowLabelProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.start, style]}>
      {icon ? <View style={styles.iconHolder}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    start: { flexDirection: 'row', alignItems: 'center', gap: W(10) },
    iconHolder: {
      width: ICON_HOLDER_SIZE,
      height: ICON_HOLDER_SIZE,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    title: { ...text(theme).rowTitle },
    subtitle: { ...text(theme).fine },
  });
