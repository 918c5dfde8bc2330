/*
 * Draws a single row with the title at the left and two icon buttons at the right, each moving to
 * another screen through the `navigation` handle. The row keeps no state of its own: the caller
 * decides the title and whether the bell carries a dot, so the dot stays until `notifActive` is
 * passed as false or left out. Colours and spacings come from the current theme.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useThemedStyles, W, type Theme } from '../theme';
import { Icon } from './Icon';
import { HEADING_LEVEL, headingProps } from './heading';
import { Touchable } from './Touchable';

const ICON_SIZE = W(19);
/**
 * About half the icon's size, 10 against 19, so the dot covers a corner of the bell and not the
 * whole of it. Screen readers skip the dot, so the button's label carries the same news.
 */
const DOT_SIZE = W(10);

type HeaderHomeProps = {
  /** The handle of the page that holds the header; the icons move on with it. */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  title?: string;
  /** Marks the bell with a dot. */
  notifActive?: boolean;
};

/** The header of the tab pages: the page's title, then search and notifications. */
export function HeaderHome({
  navigation,
  title = 'Cinebolt',
  notifActive = false,
}: HeaderHomeProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text {...headingProps(HEADING_LEVEL.page)} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.icons}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => navigation.navigate('SearchScreen')}
        >
          <Icon
            glyph={{ family: 'Ionicons', name: 'search' }}
            size={ICON_SIZE}
            color={colors.icon.primary}
          />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={notifActive ? 'Notifications, new' : 'Notifications'}
          onPress={() => navigation.navigate('NotificationScreen')}
        >
          <Icon
            glyph={{ family: 'Feather', name: 'bell' }}
            size={ICON_SIZE}
            color={colors.icon.primary}
          />
          {notifActive ? <View aria-hidden testID="notification-dot" style={styles.dot} /> : null}
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The dot is placed absolutely, so showing it neither moves the bell nor widens the row.
 * `flexShrink` lets a long title give way and be cut to its one line instead of pushing the icons
 * out.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.sm,
      paddingHorizontal: theme.spacing.sm,
      paddingVertical: theme.spacing.xs,
    },
    title: {
      flexShrink: 1,
      color: theme.colors.icon.primary,
      fontFamily: theme.typography.fontFamily.bold,
      fontSize: theme.typography.h5,
    },
    icons: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
    dot: {
      position: 'absolute',
      top: -W(2),
      right: W(1),
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.icon.primary,
    },
  });
