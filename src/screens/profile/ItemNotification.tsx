import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { Icon } from '../../components/Icon';
import { surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

const ICON_SIZE = W(15);

type ItemNotificationProps = {
  /** A read notice shows its icon dimmed. */
  isRead?: boolean;
  /** The kind of notice, shown before its time. */
  type?: string;
  title?: string;
  description?: string;
  /** Shown as given, as in "10 Jun 2026 15:00 PM". */
  time?: string;
};

/** One notice of the inbox: its kind and time, a title and a line. It cannot be pressed. */
export function ItemNotification({
  isRead = false,
  type = 'Info',
  title,
  description,
  time,
}: ItemNotificationProps) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  return (
    <View style={styles.card}>
      <View style={styles.firstLine}>
        <Icon
          glyph={{ family: 'FontAwesome', name: 'info-circle' }}
          size={ICON_SIZE}
          color={isRead ? colors.icon.disabled : colors.icon.primary}
          // The icon alone tells read notices from new ones, so it is named for screen readers.
          label={isRead ? 'Read' : 'Unread'}
        />
        <Text style={styles.caption}>{`${type} | ${time ?? ''}`}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Gap height={spacing.xs} />
      <Text style={styles.caption}>{description}</Text>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { ...surfaces(theme).glass, padding: theme.spacing.sm, marginBottom: theme.spacing.sm },
    firstLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
    caption: { ...text(theme).smallPrint, flexShrink: 1 },
    title: { ...text(theme).rowTitle },
  });
