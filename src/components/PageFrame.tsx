import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useThemedStyles, type Theme } from '../theme';

/**
 * A route a page is shown on: a stack route or one of the tabs. Read from the app's param list as
 * React Navigation declares it for every control, so a control needs nothing from the navigators.
 */
type PageName =
  | keyof ReactNavigation.RootParamList
  | NonNullable<ReactNavigation.RootParamList['MainApp']>['screen'];

/** Every edge: a page of its own, kept clear of the notch, the home bar and the sides. */
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export type PageFrameProps = {
  /**
   * The route the page is shown on; its root carries the test id `page-<name>`. A page drawn
   * inside another page has none.
   */
  name?: PageName;
  /**
   * The safe-area edges the page keeps clear of: all of them unless told (tab pages take only the
   * top, the tab bar minding the bottom). None: the page fills the room it is given.
   */
  edges?: readonly Edge[];
  /** Extra style of the page's root, applied after its background. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A page's root: its safe-area edges, the page background and its test id. `Page` draws its
 * header and scrolling inside it; a page that needs neither (the splash, which the start-up shell
 * draws before any scrolling code has loaded) can use the frame alone.
 */
export function PageFrame({ name, edges = ALL_EDGES, style, children }: PageFrameProps) {
  const styles = useThemedStyles(createStyles);
  const testID = name === undefined ? undefined : `page-${name}`;
  if (edges.length === 0) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <SafeAreaView edges={edges} style={[styles.page, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
  });
