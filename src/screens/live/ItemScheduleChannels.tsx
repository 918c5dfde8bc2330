/*
 * Draws a schedule row with a round bell button on the left and the time and title beside it. The
 * bell alone is pressable, as the texts sit outside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

type ItemScheduleChannelsProps = {
  /**
   * Shown as given, with no parsing or formatting.
   */
  time: string;
  /**
   * Also goes into the bell's spoken label, so the bells in a list can be told apart.
   */
  title: string;
  /**
   * Without it the bell is still a button, but a press runs nothing.
   */
  onNotification?: () => void;
};

/** One programme of a channel's day: a reminder bell, then its start time above its title. */
export function ItemScheduleChannels({ time, title, onNotification }: ItemScheduleChannelsProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Remind me of ${title}`}
        onPress={onNotification}
        style={styles.bell}
      >
        <Icon
          glyph={{ family: 'FontAwesome5', name: 'bell' }}
          size={W(15)}
          color={colors.icon.primary}
        />
      </Touchable>
      <View style={styles.texts}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The texts block takes the width the bell leaves, so a long title wraps inside the row instead of
 * running past its edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.sm,
      marginTop: theme.spacing.sm,
      paddingBottom: theme.spacing.sm,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.ui.border,
    },
    bell: {
      width: W(30),
      height: W(30),
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    time: { ...text(theme).caption, color: theme.colors.text.primary },
    title: { ...text(theme).rowTitle },
  });
