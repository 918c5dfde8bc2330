import { useIsFocused } from '@react-navigation/native';
import { Activity, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { unseenPages } from '../platform/unseenPages';
import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * Wraps every page, of the stack and of the tab host. The page fetches its code on first use;
 * meanwhile the bare page background shows, never a white flash.
 *
 * Where unseen pages are hidden (the web), a page that is not focused (beneath another on the
 * stack, a tab not chosen, or any tab while a stack page covers them) is kept hidden: its state
 * stays, but it is neither drawn nor redrawn and its effects stop until it is focused again. Focus
 * is read from the navigator's own state, so a page shows in the very commit that brings it to the
 * top, never a frame later.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  const focused = useIsFocused();
  return (
    <Activity mode={unseenPages.hidden && !focused ? 'hidden' : 'visible'}>
      <Suspense fallback={<View style={styles.page} />}>{children}</Suspense>
    </Activity>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
  });
