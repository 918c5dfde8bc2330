/*
 * Renders a bare page for whichever route it is mounted on, headed by the route's name, with links
 * to the other pages. The names come from the outermost navigator's state, so the list is the same
 * whether the page sits on the stack or inside a tab. A press dispatches a plain navigate action,
 * which a nested navigator passes up to its parent when it doesn't know the name.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

/** The route names of the outermost navigator, the app's stack. */
function stackRouteNames(navigation: NavigationProp<ParamListBase>): string[] {
  // Climbs one navigator at a time until there is no parent. From a tab, the first call sees the
  // tab host, whose parent is the stack; the second finds nothing above the stack and returns its
  // names.
  const parent = navigation.getParent();
  return parent ? stackRouteNames(parent) : navigation.getState().routeNames;
}

/**
 * Stands in for a page that is not built yet: the route's name, a way back, and an index of every
 * route so each one can be reached before the flows that lead to it exist.
 */
export function RoutePlaceholder() {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();

  // The test ID follows the `page-` plus route name pattern by which the tests find a page. Back
  // is drawn only if there is somewhere to go, since a route opened first has nothing beneath it.
  return (
    <SafeAreaView style={styles.page} testID={`page-${route.name}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        {navigation.canGoBack() && (
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.link}>Back</Text>
          </TouchableOpacity>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.index}>
        {stackRouteNames(navigation).map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            onPress={() => navigation.dispatch(CommonActions.navigate(name))}
          >
            <Text style={styles.link}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Takes the theme as an argument so that colours, spacing and fonts follow a theme switch; a sheet
 * built once at load would keep the first theme's values.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: theme.spacing.md,
    },
    title: {
      color: theme.colors.primary[500],
      fontFamily: theme.typography.fontFamily.bold,
      fontSize: theme.typography.h3,
    },
    index: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
    link: {
      color: theme.colors.text.link,
      fontFamily: theme.typography.fontFamily.medium,
      fontSize: theme.typography.body,
    },
  });
