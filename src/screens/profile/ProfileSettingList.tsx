import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRESS_OPACITY } from '../../components/pressOpacity';
import { useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';

const ICON_HOLDER_SIZE = W(40);
const CHEVRON_SIZE = W(24);

type ProfileSettingListProps = {
  /** Drawn centred in a round holder before the texts. */
  icon?: ReactNode;
  title?: string;
  /** A second, smaller line under the title; left out or empty, the row has one line. */
  subtitle?: string;
  onPress?: () => void;
};

/** A settings row that opens something: optional icon, title and subtitle, and a chevron. */
export function ProfileSettingList({ icon, title, subtitle, onPress }: ProfileSettingListProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    // Named by its texts, as shown.
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESS_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        {icon ? <View style={styles.iconHolder}>{icon}</View> : null}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      <Entypo aria-hidden name="chevron-right" size={CHEVRON_SIZE} color={colors.icon.primary} />
    </TouchableOpacity>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: W(10),
      padding: W(10),
      backgroundColor: theme.colors.ui.glass,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.md,
    },
    start: { width: '75%', flexDirection: 'row', alignItems: 'center', gap: W(10) },
    iconHolder: {
      width: ICON_HOLDER_SIZE,
      height: ICON_HOLDER_SIZE,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.ui.surfaceVariant,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    title: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.semiBold,
      fontSize: theme.typography.body,
    },
    subtitle: {
      color: theme.colors.text.secondary,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.label,
    },
  });
