import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { themeColor } from '../platform/themeColor';
import { useAppTheme } from '../theme';

/**
 * Light status bar content on the dark theme, dark content on the light one. The app draws edge to
 * edge, so the colour behind the bar is each page's own `colors.ui.background`; in a browser its
 * bars take that colour too.
 */
export function ThemedStatusBar() {
  const theme = useAppTheme();
  const background = theme.colors.ui.background;
  useEffect(() => themeColor.set(background), [background]);
  return <StatusBar style={theme.dark ? 'light' : 'dark'} />;
}
