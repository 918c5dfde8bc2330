import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

/**
 * A route a page is shown on: a stack route or one of the tabs. Read from the app's param list as
 * React Navigation declares it for every control, so a control needs nothing from the navigators.
 */
type PageName =
  | keyof ReactNavigation.RootParamList
  | NonNullable<ReactNavigation.RootParamList['MainApp']>['screen'];

/** Every edge: a page of its own, kept clear of the notch, the home bar and the sides. */
const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * How the page's content moves: it stays put (the page lays out its own scroll areas), it scrolls,
 * or it scrolls and keeps the focused field of a form clear of the keyboard.
 */
export type PageScroll = 'none' | 'scroll' | 'keyboard';

type PageProps = {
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
  /** Drawn at the top, above the content, and never scrolled with it. */
  header?: ReactNode;
  scroll?: PageScroll;
  /** The scrolled content's style, when the page scrolls. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the plain scroll area's bar, which the pages hide unless told. The keyboard-aware one
   * always hides it.
   */
  showsScrollIndicator?: boolean;
  /**
   * Whether taps reach the plain scroll area's controls while the keyboard is open. The
   * keyboard-aware one always lets them through.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Extra style of the page's root, applied after its background. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame every page is drawn in: safe-area edges, the page background, a header and scrolling. */
export function Page({
  name,
  edges = ALL_EDGES,
  header,
  scroll = 'none',
  contentStyle,
  showsScrollIndicator = false,
  keyboardShouldPersistTaps,
  style,
  children,
}: PageProps) {
  const styles = useThemedStyles(createStyles);
  const testID = name === undefined ? undefined : `page-${name}`;
  const content =
    scroll === 'keyboard' ? (
      <KeyboardAwareScroll contentContainerStyle={contentStyle}>{children}</KeyboardAwareScroll>
    ) : scroll === 'scroll' ? (
      <ScrollView
        showsVerticalScrollIndicator={showsScrollIndicator}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
    ) : (
      children
    );

  if (edges.length === 0) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        {header}
        {content}
      </View>
    );
  }
  return (
    <SafeAreaView edges={edges} style={[styles.page, style]} testID={testID}>
      {header}
      {content}
    </SafeAreaView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
  });
