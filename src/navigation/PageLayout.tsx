import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Theme } from '../theme';
import { useThemedStyles } from '../theme/useThemedStyles';

/**
 * Wraps every page so that it can fetch its code on first use; meanwhile the bare page background
 * shows, never a white flash.
 */
export function PageLayout({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(createStyles);
  return <Suspense fallback={<View style={styles.page} />}>{children}</Suspense>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
  });
