import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H, W, type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

const ICON_SIZE = W(17);
const TOP_BORDER_WIDTH = 1;

/**
 * The glyph of each tab by its label; an unknown label gets the profile glyph. Glyphs are hidden
 * from screen readers, so a cell is announced by its label alone.
 */
function tabIcon(label: string, color: string) {
  switch (label) {
    case 'Home':
      return <Octicons aria-hidden name="home" size={ICON_SIZE} color={color} />;
    case 'Drama':
      return (
        <MaterialCommunityIcons aria-hidden name="movie-roll" size={ICON_SIZE} color={color} />
      );
    case 'Live':
      return <MaterialIcons aria-hidden name="live-tv" size={ICON_SIZE} color={color} />;
    case 'Library':
      return <MaterialIcons aria-hidden name="video-library" size={ICON_SIZE} color={color} />;
    default:
      return <FontAwesome6 aria-hidden name="user-tie" size={ICON_SIZE} color={color} />;
  }
}

/** The main area's tab bar: one cell per tab, the focused one in the brand colour. */
export function BottomTabNavigator({ state, descriptors, navigation }: BottomTabBarProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = styles;
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, {}, { merge: true });
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.cell}
          >
            {tabIcon(label, focused ? colors.active : colors.icon)}
            <Text style={[styles.label, focused ? styles.labelFocused : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const createStyles = (theme: Theme) => ({
  colors: theme.colors.navbar,
  ...StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.navbar.background,
      borderTopWidth: TOP_BORDER_WIDTH,
      borderTopColor: theme.colors.ui.border,
      paddingHorizontal: W(30),
      paddingTop: H(8),
    },
    cell: { alignItems: 'center', marginBottom: H(10) },
    label: {
      color: theme.colors.navbar.text,
      fontSize: theme.typography.caption,
      fontFamily: theme.typography.fontFamily.bold,
    },
    labelFocused: { color: theme.colors.navbar.active },
  }),
});
