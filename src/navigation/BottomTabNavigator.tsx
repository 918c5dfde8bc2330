import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H, text, useThemedStyles, W, type Theme } from '../theme';
import { tabCellShare } from './tabCellShare';
import { Touchable } from '../components/Touchable';

const ICON_SIZE = W(17);
const TOP_BORDER_WIDTH = 1;
/** The bar's room at its left and right ends, inside the end cells. */
const SIDE_ROOM = W(30);

/**
 * The main area's tab bar: one cell per tab, its icon (from the tab's `tabBarIcon`) over its label,
 * the focused one in the brand colour. Icons are hidden from screen readers, so a cell is announced
 * by its label alone. Each cell takes presses over its whole share of the bar, while its icon and
 * label sit where an even spread of the cells puts them.
 */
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
          <Touchable
            dimming="platform"
            key={index}
            accessibilityRole="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.cell, tabCellShare(index, state.routes.length, SIDE_ROOM)]}
          >
            <View style={styles.content}>
              {options.tabBarIcon?.({
                focused,
                color: focused ? colors.active : colors.icon,
                size: ICON_SIZE,
              })}
              <Text style={[styles.label, focused ? styles.labelFocused : null]}>{label}</Text>
            </View>
          </Touchable>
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
      backgroundColor: theme.colors.navbar.background,
      borderTopWidth: TOP_BORDER_WIDTH,
      borderTopColor: theme.colors.ui.border,
    },
    // The bar's room above the cells and the cells' room below them belong to the cells, so a
    // press there counts too.
    cell: { justifyContent: 'center', paddingTop: H(8), paddingBottom: H(10) },
    content: { alignItems: 'center' },
    label: { ...text(theme).strongCaption, color: theme.colors.navbar.text },
    labelFocused: { color: theme.colors.navbar.active },
  }),
});
