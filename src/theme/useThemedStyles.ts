import { useMemo } from 'react';

import { useAppTheme, type Theme } from './index';

/**
 * The style table `createStyles` builds for the current theme. It is rebuilt only when the theme
 * changes, so `createStyles` must be defined once at module level, not inline.
 */
export function useThemedStyles<Styles>(createStyles: (theme: Theme) => Styles): Styles {
  const theme = useAppTheme();
  return useMemo(() => createStyles(theme), [createStyles, theme]);
}
