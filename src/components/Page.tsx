import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { PageFrame, type PageFrameProps } from './PageFrame';

/**
 * How the page's content moves: it stays put (the page lays out its own scroll areas), it scrolls,
 * or it scrolls and keeps the focused field of a form clear of the keyboard.
 */
export type PageScroll = 'none' | 'scroll' | 'keyboard';

type PageProps = Omit<PageFrameProps, 'children'> & {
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
  children?: ReactNode;
};

/** The frame every page is drawn in: safe-area edges, the page background, a header and scrolling. */
export function Page({
  name,
  edges,
  header,
  scroll = 'none',
  contentStyle,
  showsScrollIndicator = false,
  keyboardShouldPersistTaps,
  style,
  children,
}: PageProps) {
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
  return (
    <PageFrame name={name} edges={edges} style={style}>
      {header}
      {content}
    </PageFrame>
  );
}
