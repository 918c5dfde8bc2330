import { StatusBar } from 'expo-status-bar';

import { useAppTheme } from '../theme';

/**
 * Light status bar content on the dark theme, dark content on the light one. The app draws edge to
 * edge, so the colour behind the bar is each page's own `colors.ui.background`.
 */
export function ThemedStatusBar() {
  const theme = useAppTheme();
  return <StatusBar style={theme.dark ? 'light' : 'dark'} />;
}
