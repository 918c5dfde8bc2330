import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { enableScreens } from 'react-native-screens';

import { afterNextPaint } from '../lib/afterPaint';
import { addressHistory } from '../platform/addressHistory';
import { KeyboardRootView } from '../platform/keyboardRoot';
import { pageTitle } from '../platform/pageTitle';
import { useAppTheme, type Theme } from '../theme';
import { addressBeneath, documentTitle, linking } from './linking';
import { restChunk } from './restChunk';
import { Router } from './Router';
import type { RootStackParamList } from './routes';

// Native screen containers for the navigators, switched on before the first of them mounts. It is
// done here rather than in the app's root module so that the screens library, and the animation
// code it brings along on the web, come with the start-up chunk instead of the first page.
enableScreens();

// A page opened at its own address has Home beneath it on the stack; in the browser's history too.
addressHistory.putBeneathFirstEntry(addressBeneath);

const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Follows the page on top after every move, however it came (a press, the browser's Back, a
 * pasted address): the browser tab takes its title, and once a page other than the splash has
 * been drawn (the welcome page, or a page opened at its own address), the rest of the app is
 * fetched, so it is in before the user can reach its pages.
 */
function followPageOnTop() {
  const page = navigation.getCurrentRoute()?.name;
  pageTitle.show(documentTitle(page));
  if (page !== 'SplashScreen') afterNextPaint(restChunk.fetch);
}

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
 * The keyboard root, the navigation container inside it (which keeps the address, the browser's
 * history and the tab's title in step with the stack, and opens deep links), the control kit's
 * provider inside that (given no theme of its own: controls pass their colours to the kit one by
 * one) and the route table inside that.
 */
export function NavigationRoot() {
  const theme = useAppTheme();
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <KeyboardRootView>
      <NavigationContainer
        ref={navigation}
        onReady={followPageOnTop}
        onStateChange={followPageOnTop}
        theme={containerTheme}
        linking={linking}
        // The title follows the page on top, not the page's options: the library's own title
        // waits for options to change, which a tab whose options equal the last one's never does.
        documentTitle={{ enabled: false }}
      >
        <PaperProvider>
          <Router />
        </PaperProvider>
      </NavigationContainer>
    </KeyboardRootView>
  );
}
