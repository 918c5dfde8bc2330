import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageColumn } from '../theme';

type PageColumnProps = {
  children: ReactNode;
  /** Drawn across the whole window rather than in the column. */
  wholeWindow?: boolean;
};

/**
 * Frames every page of the stack. On a window wider than the page column (a desktop browser) the
 * page is drawn in the column at its centre, with the window's background beside it, unless it
 * takes the whole window; on a phone the column is the window.
 */
export function PageColumn({ children, wholeWindow = false }: PageColumnProps) {
  return <View style={wholeWindow ? styles.window : styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: pageColumn.maxWidth, alignSelf: 'center' },
});
