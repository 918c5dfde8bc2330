import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { enableScreens } from 'react-native-screens';

import { KeyboardRootView } from '../platform/keyboardRoot';
import { useAppTheme, type Theme } from '../theme';
import { Router } from './Router';

// Native screen containers for the navigators, switched on before the first of them mounts. It is
// done here rather than in the app's root module so that the screens library, and the animation
// code it brings along on the web, come with the app's chunk instead of the first page.
enableScreens();

/** The navigators' own colours, so nothing between or behind pages flashes in another theme. */
function navigationTheme(theme: Theme): NavigationTheme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary[500],
      background: theme.colors.ui.background,
      card: theme.colors.ui.background,
      text: theme.colors.text.primary,
      border: theme.colors.ui.border,
      notification: theme.colors.icon.primary,
    },
  };
}

/**
 * The keyboard root, the navigation container inside it, the control kit's provider inside that
 * (given no theme of its own: controls pass their colours to the kit one by one) and the route
 * table inside that.
 */
export function NavigationRoot() {
  const theme = useAppTheme();
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <KeyboardRootView>
      <NavigationContainer theme={containerTheme}>
        <PaperProvider>
          <Router />
        </PaperProvider>
      </NavigationContainer>
    </KeyboardRootView>
  );
}
