/*
 * Draws a row of two separate buttons: the event, which grows to fill the width, and a round bell
 * of fixed size at the end. Each has its own optional handler, so a press on the bell does not run
 * onPress.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Gap } from '../../components/Gap';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

/**
 * Serves as both width and height, so the bell is a square that its full radius turns into a
 * circle.
 */
const BELL_SIZE = W(40);
const BELL_ICON_SIZE = W(20);

type ItemUpcomingEventProps = {
  /**
   * Drawn at the fixed size of the picture style, whatever the source's own size.
   */
  image: ImageSourcePropType;
  /** When it starts, for example "Tomorrow, 2:00 PM". */
  desc?: string;
  /**
   * Kept to one line and cut with an ellipsis, so a long title does not make the row taller.
   */
  title?: string;
  /**
   * Runs for a press on the picture or the texts.
   */
  onPress?: () => void;
  /** The reminder bell's action. */
  onNotification?: () => void;
};

/**
 * A row for an event still to come: picture, start time and title, then a reminder bell. The bell
 * sits beside the row's own button, not inside it, so a screen reader reaches both.
 */
export function ItemUpcomingEvent({
  image,
  desc,
  title,
  onPress,
  onNotification,
}: ItemUpcomingEventProps) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  return (
    <View style={styles.row}>
      <Touchable accessibilityRole="button" style={styles.event} onPress={onPress}>
        <Image source={image} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.time}>{desc}</Text>
          <Gap height={spacing.xs} />
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Remind me"
        style={styles.bell}
        onPress={onNotification}
      >
        <Icon
          glyph={{ family: 'FontAwesome5', name: 'bell' }}
          size={BELL_ICON_SIZE}
          color={colors.icon.primary}
        />
      </Touchable>
    </View>
  );
}

/**
 * Two nested flex styles share out the width: event takes what the bell and the gap leave, and
 * text takes what the picture leaves inside event. Without the one on text, a long title could run
 * past its space instead of being cut.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      ...surfaces(theme).glass,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.sm,
      padding: theme.spacing.sm,
      marginBottom: theme.spacing.md,
    },
    picture: {
      width: W(75),
      height: W(60),
      borderRadius: theme.radius.md,
    },
    event: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.sm,
    },
    text: {
      flex: 1,
    },
    time: { ...text(theme).badge, color: theme.colors.text.secondary },
    title: { ...text(theme).rowTitle },
    bell: {
      width: BELL_SIZE,
      height: BELL_SIZE,
      borderRadius: theme.radius.full,
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
