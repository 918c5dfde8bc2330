import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { PRESS_OPACITY } from '../../components/pressOpacity';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

const ACTIONS: { icon: ComponentProps<typeof AntDesign>['name']; label: string }[] = [
  { icon: 'like', label: 'Like' },
  { icon: 'share-alt', label: 'Share' },
];

type LiveSummaryProps = {
  title: string;
  views: string;
  description: string;
};

/** A live page's heading block: the title, its views, the description, and Like and Share. */
export function LiveSummary({ title, views, description }: LiveSummaryProps) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  return (
    <View>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.small, styles.views]}>{views}</Text>
      <Gap height={spacing.xs} />
      <Text style={styles.small}>{description}</Text>
      <View style={styles.actions}>
        {ACTIONS.map(({ icon, label }) => (
          // Liking and sharing are not offered yet: the buttons only answer the touch.
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            activeOpacity={PRESS_OPACITY}
            style={styles.action}
          >
            <AntDesign aria-hidden name={icon} size={W(24)} color={colors.icon.primary} />
            <Text style={styles.small}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.h5,
    },
    views: { marginTop: theme.spacing.xs },
    small: {
      color: theme.colors.text.secondary,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.caption,
    },
    actions: { flexDirection: 'row', gap: theme.spacing.lg, marginVertical: theme.spacing.md },
    action: { alignItems: 'center', gap: theme.spacing.xs },
  });
